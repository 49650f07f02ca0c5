/** How an order is paid; its own module so the customer and card records can both name it. */
export type PaymentMethod = 'APPLE_PAY' | 'CARD' | 'PAYMENT_LINK' | 'CASH_ON_DELIVERY';
