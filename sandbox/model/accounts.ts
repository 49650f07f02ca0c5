/*
 * Deletes a customer and the records tied to its id, changing the shared state directly.
 */
import type { SandboxState } from '../state';
import type { CustomerRecord } from './records';
import { revokeCustomer } from './signIn';

/** The account and everything it holds; its sessions end. */
export function removeCustomer(state: SandboxState, customer: CustomerRecord): void {
  // Compares by object identity, so pass the very record held in the list; a copy would stay
  // listed while its data is removed.
  state.customers = state.customers.filter((candidate) => candidate !== customer);
  state.addresses = state.addresses.filter((address) => address.customerId !== customer.id);
  state.cards = state.cards.filter((card) => card.customerId !== customer.id);
  state.orders = state.orders.filter((order) => order.customerId !== customer.id);
  state.preferences.delete(customer.id);
  for (const [token, id] of state.signIn.appleTokens)
    if (id === customer.id) state.signIn.appleTokens.delete(token);
  revokeCustomer(state.signIn, customer.id);
}
