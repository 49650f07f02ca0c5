/*
 * Turns each event of the tracking plan into a function that callers import by name. Two small
 * factories bind a wire name to `track` from the event queue, and the choice of factory decides
 * whether the caller has to pass properties. The plan's start-up functions, `AvoEnv` and the
 * identity reset are re-exported, so callers can get them from here too. `initAvo` and
 * `setSystemProperties` are imported as well, because a re-export makes no local name that the
 * record at the end could use. That record repeats the event functions but leaves out
 * `setAvoLogger` and `resetUserIdentity`.
 */
import { track } from './eventQueue';
import type { EventsWithoutProperties, EventsWithProperties, TrackingEvents } from './events';
import { initAvo, setSystemProperties } from './planState';
import { AvoEnv } from './types';

export { resetUserIdentity } from './eventQueue';
export { initAvo, setAvoLogger, setSystemProperties } from './planState';
export { AvoEnv } from './types';

/**
 * Fixes the event name once and returns the sender. Nothing is tracked while this module loads:
 * `track` runs when the returned function is called. `E` is inferred from the literal, so
 * `withProperties('login')` gives a function that takes `TrackingEvents['login']`, and a name
 * outside `EventsWithProperties` does not compile.
 */
function withProperties<E extends EventsWithProperties>(name: E) {
  // The caller's object goes on to `track` as it is, without a copy made here; at this step its
  // names and values are checked by the compiler alone.
  return (properties: TrackingEvents[E]): void => track(name, properties);
}

/**
 * The returned function declares no parameters, so it can serve directly as a press handler: an
 * argument passed by the caller is dropped and the tracked properties stay empty.
 */
function withoutProperties<E extends EventsWithoutProperties>(name: E) {
  // `track` is handed an empty object rather than nothing, and a fresh one on each call, so no two
  // events share it.
  return (): void => track(name, {});
}

// One function per event, in the plan's order.
export const signup = withProperties('signup');
/**
 * `onLogin` in `sessionAnalytics.ts` fills this from the user record, where `id` becomes `userId_`
 * and `signupDate` becomes `signedUpDate`; a property renamed in the event's type has to be
 * renamed there too.
 */
export const login = withProperties('login');
export const viewPricing = withProperties('view_pricing');
export const viewProduct = withProperties('view_product');
export const viewProductTerms = withProperties('view_product_terms');
export const supportCall = withoutProperties('support_call');
export const supportMessage = withoutProperties('support_message');
export const supportChat = withoutProperties('support_chat');
export const orderStarted = withProperties('order_started');
export const orderTypeSelected = withProperties('order_type_selected');
export const schedulePickup = withProperties('schedule_pickup');
export const scheduleDropoff = withProperties('schedule_dropoff');
export const specialRequestAdded = withoutProperties('special_request_added');
export const orderInstructionsAdded = withProperties('order_instructions_added');
export const driverInstructionsAdded = withProperties('driver_instructions_added');
export const extraBagsRequested = withoutProperties('extra_bags_requested');
export const driverTip = withProperties('driver_tip');
export const usedPromocode = withProperties('used_promocode');
export const orderPlaced = withProperties('order_placed');
export const orderRated = withProperties('order_rated');
export const orderCancelled = withProperties('order_cancelled');
export const pageview = withProperties('pageview');
/**
 * Call it before `resetUserIdentity`, as `onLogout` does: in the other order the event would
 * follow the reset and no longer belong to the user who is leaving.
 */
export const logout = withoutProperties('logout');
/**
 * Whether an order is the first is for the caller to decide: this function keeps no count and
 * tracks the event on each call.
 */
export const firstOrderPlaced = withoutProperties('first_order_placed');
export const customerAttributionSelected = withProperties('customer_attribution_selected');
export const skipOrderRating = withProperties('skip_order_rating');
export const requestCallBack = withoutProperties('request_call_back');
export const shoeBeforeAfter = withoutProperties('shoe_before_after');
/**
 * The variants have event names of their own instead of a property on `shoe_before_after`, so a
 * call tracks this one name and not the general event.
 */
export const shoeBeforeAfterWhatsapp = withoutProperties('shoe_before_after_whatsapp');
export const shoeBeforeAfterFacebook = withoutProperties('shoe_before_after_facebook');
export const shoeBeforeAfterInstagram = withoutProperties('shoe_before_after_instagram');
export const orderServiceSelected = withProperties('order_service_selected');
export const pricingContinueOrdering = withoutProperties('pricing_continue_ordering');
export const viewDeliveryTimes = withoutProperties('view_delivery_times');
export const callbackBeforeProcessing = withProperties('callback_before_processing');
export const paymentMethodAdded = withProperties('payment_method_added');
export const addressAdded = withProperties('address_added');
export const shoesAddOnRestoration = withoutProperties('shoes_add_on_restoration');
export const shoesAddOnIcing = withoutProperties('shoes_add_on_icing');
export const shoesAddOnStainProtection = withoutProperties('shoes_add_on_stain_protection');
export const shoeInstructionsPhotos = withProperties('shoe_instructions_photos');
export const shoeInstructionNotes = withoutProperties('shoe_instruction_notes');
export const personalDetailsChanged = withProperties('personal_details_changed');
export const shoeAddOnOrder = withoutProperties('shoe_add_on_order');
export const supportWhatsapp = withoutProperties('support_whatsapp');
export const firstAurelleOrderPlaced = withoutProperties('first_aurelle_order_placed');
export const paymentMethodSelected = withProperties('payment_method_selected');
export const viewOrderDetails = withProperties('view_order_details');
export const selectPickupAtDoor = withoutProperties('select_pickup_at_door');
export const selectPickupInPerson = withoutProperties('select_pickup_in_person');
export const deselectCallBeforeProcessing = withoutProperties('deselect_call_before_processing');
export const aurellePhotoAdded = withoutProperties('aurelle_photo_added');
export const additionalCommentAdded = withoutProperties('additional_comment_added');
export const aurellePhotoCommentAdded = withoutProperties('aurelle_photo_comment_added');
export const applePayButtonPress = withoutProperties('apple_pay_button_press');
export const washbagsOrderInitiated = withoutProperties('washbags_order_initiated');
export const washbagsRequested = withProperties('washbags_requested');
/**
 * Quick orders have their own event names: calling this does not also track `order_placed`.
 */
export const orderQuickPlaced = withProperties('order_quick_placed');
export const orderQuickStarted = withProperties('order_quick_started');
export const orderQuickEdit = withProperties('order_quick_edit');
export const pageSessionTime = withProperties('page_session_time');
export const discoveryCardScroll = withoutProperties('discovery_card_scroll');
export const discoveryCardClicked = withoutProperties('discovery_card_clicked');
export const homeChatClick = withoutProperties('home_chat_click');
export const homePlaceOrderClick = withoutProperties('home_place_order_click');
export const homeRepeatOrderClick = withoutProperties('home_repeat_order_click');
export const pricingCarouselScroll = withoutProperties('pricing_carousel_scroll');
/**
 * A new event function has to be added to the record below as well, since exporting it does not
 * put it there.
 */
export const homeRequestWashbagClick = withoutProperties('home_request_washbag_click');

/** The plan as one record: its start-up and every event function. */
export const TrackingPlan = {
  AvoEnv,
  initAvo,
  setSystemProperties,
  signup,
  login,
  viewPricing,
  viewProduct,
  viewProductTerms,
  supportCall,
  supportMessage,
  supportChat,
  orderStarted,
  orderTypeSelected,
  schedulePickup,
  scheduleDropoff,
  specialRequestAdded,
  orderInstructionsAdded,
  driverInstructionsAdded,
  extraBagsRequested,
  driverTip,
  usedPromocode,
  orderPlaced,
  orderRated,
  orderCancelled,
  pageview,
  logout,
  firstOrderPlaced,
  customerAttributionSelected,
  skipOrderRating,
  requestCallBack,
  shoeBeforeAfter,
  shoeBeforeAfterWhatsapp,
  shoeBeforeAfterFacebook,
  shoeBeforeAfterInstagram,
  orderServiceSelected,
  pricingContinueOrdering,
  viewDeliveryTimes,
  callbackBeforeProcessing,
  paymentMethodAdded,
  addressAdded,
  shoesAddOnRestoration,
  shoesAddOnIcing,
  shoesAddOnStainProtection,
  shoeInstructionsPhotos,
  shoeInstructionNotes,
  personalDetailsChanged,
  shoeAddOnOrder,
  supportWhatsapp,
  firstAurelleOrderPlaced,
  paymentMethodSelected,
  viewOrderDetails,
  selectPickupAtDoor,
  selectPickupInPerson,
  deselectCallBeforeProcessing,
  aurellePhotoAdded,
  additionalCommentAdded,
  aurellePhotoCommentAdded,
  applePayButtonPress,
  washbagsOrderInitiated,
  washbagsRequested,
  orderQuickPlaced,
  orderQuickStarted,
  orderQuickEdit,
  pageSessionTime,
  discoveryCardScroll,
  discoveryCardClicked,
  homeChatClick,
  homePlaceOrderClick,
  homeRepeatOrderClick,
  pricingCarouselScroll,
  homeRequestWashbagClick,
};
