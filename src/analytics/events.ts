import type { ServiceLine } from '@/core/domain/ServiceLine';

import type { PropertyValue } from './types';

/** A detail of the customer record, which the back end may leave out. */
type UserDetail = string | undefined;

type NoProperties = Record<never, never>;

/** The customer's id; the back end may send it as a number, and it is handed on as text. */
type UserId = string | number;

/**
 * The tracking plan: every event by its wire name, with the record its function takes.
 *
 * Fields are the wire property names in camel case ("previous_screen" is `previousScreen`), so
 * a misspelt event or a missing property fails the type check. An optional field goes out as null
 * when it is not given; a required one always takes the caller's value. `userId_` names the user of
 * the identity events and is never a property.
 */
export type TrackingEvents = {
  signup: {
    signupMethod?: string | null;
    userId_: UserId;
    email: UserDetail;
    phone: UserDetail;
    signedUpDate: UserDetail;
    source?: string | null;
    firstName: UserDetail;
    lastName: UserDetail;
    originApp: string;
  };
  login: {
    userId_: UserId;
    email: UserDetail;
    signedUpDate: UserDetail;
    phone: UserDetail;
    firstName: UserDetail;
    lastName: UserDetail;
  };
  view_pricing: { screen: string };
  view_product: { screen: string; productName: string };
  view_product_terms: { productName: string };
  support_call: NoProperties;
  support_message: NoProperties;
  support_chat: NoProperties;
  order_started: { screen: string };
  order_type_selected: { orderType: string };
  schedule_pickup: { pickupTime: string; pickupDay: string };
  schedule_dropoff: { dropoffDay: string; dropoffTime: string };
  special_request_added: NoProperties;
  order_instructions_added: { instructionType: string };
  driver_instructions_added: { pickupInstructions: string; dropoffInstructions: string };
  extra_bags_requested: NoProperties;
  driver_tip: { driverTipAmount: string; orderId: string };
  used_promocode: { promocode: string };
  order_placed: PlacedOrder;
  order_rated: { customerOrderRating: string; orderId: string };
  order_cancelled: { cancellationReason: string };
  /** The first page view has no previous screen; there may be no current route name yet. */
  pageview: { screen: string | undefined; previousScreen?: string | null };
  logout: NoProperties;
  first_order_placed: NoProperties;
  customer_attribution_selected: { attributionType: string };
  skip_order_rating: { orderId: string };
  request_call_back: NoProperties;
  shoe_before_after: NoProperties;
  shoe_before_after_whatsapp: NoProperties;
  shoe_before_after_facebook: NoProperties;
  shoe_before_after_instagram: NoProperties;
  order_service_selected: { service: ServiceLine };
  pricing_continue_ordering: NoProperties;
  view_delivery_times: NoProperties;
  callback_before_processing: { status: string };
  payment_method_added: { paymentMethod: string; screen: string };
  /** The address form hands over its type and the user's id too; neither is sent. */
  address_added: {
    addressGeofence: string;
    cityName: string;
    screen: string;
    addressType?: string;
    userId_?: UserId;
  };
  shoes_add_on_restoration: NoProperties;
  shoes_add_on_icing: NoProperties;
  shoes_add_on_stain_protection: NoProperties;
  shoe_instructions_photos: { imageCount: number };
  shoe_instruction_notes: NoProperties;
  personal_details_changed: {
    detailChanged: string;
    userId_: UserId;
    email: UserDetail;
    phone: UserDetail;
    firstName: UserDetail;
    lastName: UserDetail;
  };
  shoe_add_on_order: NoProperties;
  support_whatsapp: NoProperties;
  first_aurelle_order_placed: NoProperties;
  payment_method_selected: { paymentMethod: string };
  view_order_details: { service: ServiceLine };
  select_pickup_at_door: NoProperties;
  select_pickup_in_person: NoProperties;
  deselect_call_before_processing: NoProperties;
  aurelle_photo_added: NoProperties;
  additional_comment_added: NoProperties;
  aurelle_photo_comment_added: NoProperties;
  apple_pay_button_press: NoProperties;
  washbags_order_initiated: NoProperties;
  washbags_requested: { lastOrderDate?: string | null; requestedDate?: string | null };
  order_quick_placed: PlacedOrder;
  order_quick_started: { screen: string; service: ServiceLine };
  order_quick_edit: { service: ServiceLine };
  /** `screen` names the timed part of the screen; `timeSpent` is whole seconds as text. */
  page_session_time: { screen: string; timeSpent: string };
  discovery_card_scroll: NoProperties;
  discovery_card_clicked: NoProperties;
  home_chat_click: NoProperties;
  home_place_order_click: NoProperties;
  home_repeat_order_click: NoProperties;
  pricing_carousel_scroll: NoProperties;
  home_request_washbag_click: NoProperties;
};

/** What "order_placed" and "order_quick_placed" say about the new order, all as texts. */
type PlacedOrder = {
  orderType: string;
  addressGeofence: string;
  pickupTime: string;
  dropoffTime: string;
  pickupDay: string;
  dropoffDay: string;
  orderId: string;
};

export type EventName = keyof TrackingEvents;

/** Fields a caller may give that never become properties. */
export type UnsentField = 'userId_' | 'addressType';

/** The fields of an event that become properties (own or user properties). */
export type SentField<E extends EventName> = Exclude<keyof TrackingEvents[E], UnsentField> & string;

type OptionalKeys<T> = {
  [K in keyof T]-?: NoProperties extends Pick<T, K> ? K : never;
}[keyof T];

/** Fields that go out as null when absent. */
export type NullableField<E extends EventName> = Extract<
  OptionalKeys<TrackingEvents[E]>,
  SentField<E>
>;

export type RequiredField<E extends EventName> = Exclude<SentField<E>, NullableField<E>>;

export type EventsWithoutProperties = {
  [E in EventName]: keyof TrackingEvents[E] extends never ? E : never;
}[EventName];

export type EventsWithProperties = Exclude<EventName, EventsWithoutProperties>;

/** Whatever an event's record holds must be a value the services take. */
type AssertPropertyValues<T extends Record<EventName, Readonly<Record<string, PropertyValue>>>> = T;
type _TrackingEventsCarryPropertyValues = AssertPropertyValues<TrackingEvents>;
