/*
 * Holds the lookup table that decides what each tracked event sends: its id and schema hash, the
 * fields copied into its properties and, on identity events, the fields copied into user
 * properties. `fireEvent` picks the entry by event name, reads the listed fields from the caller's
 * arguments in list order and converts their names on the way out; the user property lists also
 * supply the names cleared when a session ends. The table is checked against the event records in
 * both directions: `satisfies` rejects a missing event or a field the event does not have, and the
 * types below the table reject a field that no list mentions. Those checks exist only at type
 * level, so at run time this is plain constant data.
 */
import type { EventName, NullableField, RequiredField, SentField } from './events';

/** A property of an event: taken as given, or null when the caller leaves it out. */
type PropertyRule<E extends EventName> = RequiredField<E> | { orNull: NullableField<E> };

/**
 * The parameter ties the rules to one event's record: 'productName' is accepted under
 * `view_product` but not under `order_started`, and an event without fields can only have an empty
 * list. An optional field must be written as `{ orNull: ... }`, since a plain 'previousScreen' is
 * not among the required fields of `pageview`. Having `userProperties` is what makes `fireEvent`
 * identify the user, and then only when `userId_` is a finite number or a non-empty string;
 * otherwise the event is still logged, without the identity steps.
 */
type CatalogueEntry<E extends EventName> = {
  /** The tracking-plan vendor's id of the event, sent to the inspector with its schema hash. */
  id: string;
  /**
   * Handed on as it stands, next to the id, when `fireEvent` reports the event's schema to the
   * inspector. It is not computed from the lists below, and its type is just string, so changing
   * `properties` leaves the old hash in place without any type error. The destination receives
   * neither the id nor the hash: a stale value affects what the inspector is told, not the
   * properties that Segment or Firebase get. With no inspector in the plan, it is not read.
   */
  hash: string;
  /** The event's own properties, in the order sent (the system properties follow). */
  properties: readonly PropertyRule<E>[];
  /** Identity events only: the user properties, in the order sent. */
  userProperties?: readonly PropertyRule<E>[];
};

/**
 * The plan's order of events, with what each one sends. The wire name of a property is its field
 * name in snake case. The ids and schema hashes identify each event to the inspector; keep them in
 * step with the vendor's copy of the plan.
 */
export const EVENT_CATALOGUE = {
  signup: {
    id: 'ikHdNTnw6P',
    hash: '68099281afff015727c559b00c0c78a007f35d928cc6f02e321373b530f12ef0',
    properties: [{ orNull: 'signupMethod' }],
    userProperties: [
      'email',
      'phone',
      'signedUpDate',
      { orNull: 'source' },
      'firstName',
      'lastName',
      'originApp',
    ],
  },
  login: {
    id: 'Q6sN5cG3qf',
    hash: 'ff7a2d23fe7027febd4680e14540c914b0da819402750a68127f870678d0bbe9',
    properties: [],
    userProperties: ['email', 'signedUpDate', 'phone', 'firstName', 'lastName'],
  },
  view_pricing: {
    id: '1kR7wlf7zg',
    hash: '06857eb5ffa8b6b61aa2a9e99264469bfffb79aded1d8b998fb4ecfdd8f19106',
    properties: ['screen'],
  },
  view_product: {
    id: 'HymAZytx0W',
    hash: 'ef429a5e1ef6054b18d49c0d75c79899cb15e12badad4a69d50d377ada212796',
    properties: ['screen', 'productName'],
  },
  view_product_terms: {
    id: 'yHHdF6g7Xp',
    hash: '4f254de3ef6070f998065ff75fad119f60d6417366b5a3266347e27521884483',
    properties: ['productName'],
  },
  support_call: {
    id: 'xcLJXLpicn',
    hash: '973944c501cb6deedccb87042ad7177c6b16f7d0812516c0dcaf0d0f96f9035e',
    properties: [],
  },
  support_message: {
    id: 'J_AsNy0UgX',
    hash: 'e0267688d0313fa7f7fc6e45a0405c9fea067cb36c91cd4ce178162cf778d28f',
    properties: [],
  },
  support_chat: {
    id: 'CJqiUJx6si',
    hash: '3ae800452694866639c1e053fc8388ee154ceb81924285b4de269552602c1b0f',
    properties: [],
  },
  order_started: {
    id: 'gpCM4HWbSA',
    hash: '0a440974d994c63ce7ad4728c5a6753a6461ea0cc0180be4d31c8e7378db850b',
    properties: ['screen'],
  },
  order_type_selected: {
    id: 'ZMdMgBOJsW',
    hash: '1e903914a06e3733c83b19127993b49e3860671f1b90a8644288ab1ba83295ef',
    properties: ['orderType'],
  },
  schedule_pickup: {
    id: 'nVcC02bGd_',
    hash: '2b0dc7acab487eb988df1a8d0dcbfca11335fe9f359174c6ec7499c13b88bd53',
    properties: ['pickupTime', 'pickupDay'],
  },
  schedule_dropoff: {
    id: 'RPgTYfHyua',
    hash: '2d0264bdfa338f53ae0a6e802afd9324a8404b9a48ffc525bb02f8cc511c2e20',
    properties: ['dropoffDay', 'dropoffTime'],
  },
  special_request_added: {
    id: 'VAvWvaAjZi',
    hash: '1844be0ec0a3b5e7897b712b8628e1c49346bb8ba882814204805cd4d05c4d61',
    properties: [],
  },
  order_instructions_added: {
    id: '0mb9gOmd5J',
    hash: 'cbd9a3076677b7e3e843889f5ff23d65571189bb891551ac3d378784795f3bae',
    properties: ['instructionType'],
  },
  driver_instructions_added: {
    id: 'sWhZPBykU_',
    hash: '72b511673fc3d77a4b754d3c07145abb2ce3c16fc17aaef5dccaaa73b52a284e',
    properties: ['pickupInstructions', 'dropoffInstructions'],
  },
  extra_bags_requested: {
    id: 'BMUqD3Ty6a',
    hash: '744ec1be90d8c0ad8121b24a09db5f90669f0189093b7e9efbbfdc92182f7354',
    properties: [],
  },
  driver_tip: {
    id: '3A8vVDu6Rk',
    hash: '1f097888338eb2e7deeb532c497acb0d37b98f4a88c514d894fedc0aadc293a8',
    properties: ['driverTipAmount', 'orderId'],
  },
  used_promocode: {
    id: 'eyHT1UDod6',
    hash: '2610ea72be9748b72dc2979ba4407e0d0334adf48f7b183712d962325561321b',
    properties: ['promocode'],
  },
  order_placed: {
    id: '-aJX7x2K8q',
    hash: '2025a499a0ab863fb00848873e850e6ef47bdfd9b25568f7358badcad1f55519',
    properties: [
      'orderType',
      'addressGeofence',
      'pickupTime',
      'dropoffTime',
      'pickupDay',
      'dropoffDay',
      'orderId',
    ],
  },
  order_rated: {
    id: '8LW2kCpphL',
    hash: '08812518b1cd1bd2fb75a4386f3ee51640d56f91001bfa985ef8c493cbe54e27',
    properties: ['customerOrderRating', 'orderId'],
  },
  order_cancelled: {
    id: 'nlWdB9x-Mr',
    hash: '8d83f962408ae50d9cd8cddc30b3ba52ec3efda4438aa01aece7519bec4b29c6',
    properties: ['cancellationReason'],
  },
  pageview: {
    id: 'HOv64p56zL',
    hash: 'daed83f0eff66fd2bdc329c5b8f6f3763a6afcc541a7fe606c9f9397fd3472fb',
    properties: ['screen', { orNull: 'previousScreen' }],
  },
  logout: {
    id: 'xFdnnnfoEC',
    hash: '4ba605c63bcacddd64947dad48a0d7ff560ac8d38c1df99846a09cb30d356d2a',
    properties: [],
  },
  first_order_placed: {
    id: 'vu6rPWurUR',
    hash: '0e98738acf2281f54b657f174f2dc3009c1eee29a0afaa34edca299cf74834dc',
    properties: [],
  },
  customer_attribution_selected: {
    id: 'EQlUG2Sqjd',
    hash: '8185ff8c336266e7ab96f632f53e51168647109611e7c6a2bd905784da003724',
    properties: ['attributionType'],
  },
  skip_order_rating: {
    id: 'qMPF-189TD',
    hash: '8728051c91811bf477579298b96544f523bc9b46df4165f68e36ec0bc171bd02',
    properties: ['orderId'],
  },
  request_call_back: {
    id: 'hFN1dxr1gq',
    hash: '3458e813653912ac7e26889db8af660fc81af2a3a73491a3f4c4e018493fd52d',
    properties: [],
  },
  shoe_before_after: {
    id: 'i-PPLhW-D7',
    hash: '56071dc1b93aef3488251b838336514e674687e4705fe5e71eee3b119eaaa7f8',
    properties: [],
  },
  shoe_before_after_whatsapp: {
    id: 'z0SVWkps3D',
    hash: '184524db20188a42b6953dbcbdf83b740661880914bc2965a81891976853da22',
    properties: [],
  },
  shoe_before_after_facebook: {
    id: '0r43AITwcZ',
    hash: '0c3e5a90eb280f5848ccd37efbe886084d9f875bbf8a57e60a224738180e9514',
    properties: [],
  },
  shoe_before_after_instagram: {
    id: 'wzofQnfnQn',
    hash: '06a8a01bc248403ec307bd320efc0bdff5cba08c068faa06f93775e839402e0a',
    properties: [],
  },
  order_service_selected: {
    id: '1zYe5lfZRI',
    hash: 'b74b84c9d685c46549dcef921b21f7d8e67789271f94e44b41286fa26364a8a9',
    properties: ['service'],
  },
  pricing_continue_ordering: {
    id: '4q605Y_2Yt',
    hash: '5c70042424b772ee18d398f44063febc476950dbcc09b1ed21bee7e4f7317161',
    properties: [],
  },
  view_delivery_times: {
    id: 't6QadrH2sL',
    hash: 'accfa29b031d9f74cd45b30314c453cba13b7257b1bdf64e825a6da41e3047a3',
    properties: [],
  },
  callback_before_processing: {
    id: 'hTssXQvpAa',
    hash: 'b198251118fed664fa742ce9f9ab7dc812a1bcea4cf3b03a0ec1323fbc088eae',
    properties: ['status'],
  },
  payment_method_added: {
    id: 'vaYqPvcx_W',
    hash: 'fa92d8b7cad92e7117ec49e58ee4e473d9125f94bd2f65839843bacd9a873ea7',
    properties: ['paymentMethod', 'screen'],
  },
  address_added: {
    id: 'e7qYz4WnN6',
    hash: 'f557e7f34da6b147530d78e601dfb64359a3f3badae5b243b001d942eec064f0',
    properties: ['addressGeofence', 'cityName', 'screen'],
  },
  shoes_add_on_restoration: {
    id: 'MQ7c0Efmoj',
    hash: 'e90098af4d25b289d048a18dffae797d8c4a79aab81577bc2fd3e0006442f5f5',
    properties: [],
  },
  shoes_add_on_icing: {
    id: 'aF0vU9hI-z',
    hash: '005f17aff30fc92f96f9483831b1b3ebff40a0c4cde9ce717c624481b49081b7',
    properties: [],
  },
  shoes_add_on_stain_protection: {
    id: '8FtAim4rxA',
    hash: '507df175c9f7dec0563473d63232f49c0bf1e423933c3375bee106274d10c2e5',
    properties: [],
  },
  shoe_instructions_photos: {
    id: 'smRzdlG3X7',
    hash: '5e3af3496015541b82bacc02a3f53b62171eb69868dc62e70417d49f39f22f23',
    properties: ['imageCount'],
  },
  shoe_instruction_notes: {
    id: 'xvt7rLhl0d',
    hash: '72d731312ee9c88273a28f4978b4c397527008eb8cf4bcaec31123f65350c579',
    properties: [],
  },
  personal_details_changed: {
    id: 'vSccjTLtE6',
    hash: '4d6e1025c01544c687b817d9d81c4b3661604926a6161be0d37138722c6b19a7',
    properties: ['detailChanged'],
    userProperties: ['email', 'phone', 'firstName', 'lastName'],
  },
  shoe_add_on_order: {
    id: 'wWgqvYRvUG',
    hash: 'ce6362e8718ee705078d8d54121c1303882b5fcdfc809493cc485efb1a7b0436',
    properties: [],
  },
  support_whatsapp: {
    id: 'Dt4ts01keH',
    hash: '47bd1bd764684179f3941c1194f7973f3c83be8bd199620d232ef11d84794b21',
    properties: [],
  },
  first_aurelle_order_placed: {
    id: 'elMYlnE1-6',
    hash: '9ed51815b5cfea1cab4eb5d16fbd520ff9fc6088a27e865b2a46f11605be9eef',
    properties: [],
  },
  payment_method_selected: {
    id: 'q1MuZH7m6x',
    hash: 'f4b5beab81b43fcb6076da3b930946d5f9990e3aae7941999633424c5a397874',
    properties: ['paymentMethod'],
  },
  view_order_details: {
    id: 'Z83jwoaW9G',
    hash: '60f4a4801df4a07ac6f7c5d9416dc198abbcc06748aa6f02274003aea0ea12b6',
    properties: ['service'],
  },
  select_pickup_at_door: {
    id: 'v7_4P5DHn_',
    hash: '6e86465bd7659ed4a39aa2de4d4ce7411c17f07df953b621be8092055b041031',
    properties: [],
  },
  select_pickup_in_person: {
    id: 'l3G0l56Qq8',
    hash: 'd6e1c905062c2c91a26a9b4c5ad2d664a721bd4d4a19f6bb4777f39591843f97',
    properties: [],
  },
  deselect_call_before_processing: {
    id: 'i8zDOTUk2W',
    hash: '148927448cb54d7295ded547a28be7ba158b714e83fd56e53eff9170fdd61cd7',
    properties: [],
  },
  aurelle_photo_added: {
    id: 'SeGm41-6R9',
    hash: 'fb6dda33e80defe4273b9f4b1dc38e94ec1107215f01fb228e5d3e8b89a22477',
    properties: [],
  },
  additional_comment_added: {
    id: 'xn2Tg5-FIM',
    hash: 'b42d9b92ba3831b032d2b293554fa1db5faeb6b2e16e424f34145861a0965a61',
    properties: [],
  },
  aurelle_photo_comment_added: {
    id: 'TAp1Gcm3qR',
    hash: '1db3e67529c1b4d4630239813632ceea6beb26abd2ff7a1403b3ece0805d61f5',
    properties: [],
  },
  apple_pay_button_press: {
    id: 'M3Z6ogZKhK',
    hash: 'fcaa90534bf13cc2bf1efc6932faf6624fe0d64f236dc6dfec10164cab9ca378',
    properties: [],
  },
  washbags_order_initiated: {
    id: 'fJRZTgrZDz',
    hash: '06063cee1eeca2a1a35bfb38cdd4d7e77d7f1e4828cc9bba556b0059d059473f',
    properties: [],
  },
  washbags_requested: {
    id: 'WSXSCvJMka',
    hash: '9e8bd928f987375fbb4e8520fb715e923208d522a044392eeddb439c07504bf1',
    properties: [{ orNull: 'lastOrderDate' }, { orNull: 'requestedDate' }],
  },
  order_quick_placed: {
    id: 'OXbz1zgR6W',
    hash: '4d13195f23c24bb6ea3e796ed771a2885b903caaf2ec3bfac70014546d1ed265',
    properties: [
      'orderType',
      'addressGeofence',
      'pickupTime',
      'dropoffTime',
      'pickupDay',
      'dropoffDay',
      'orderId',
    ],
  },
  order_quick_started: {
    id: 'PdHEZRpmfs',
    hash: 'de83a4f2038e26cec6f04104aae8a38cd66599930f97d575125333114025c520',
    properties: ['screen', 'service'],
  },
  order_quick_edit: {
    id: 'BvIdU-dG21',
    hash: 'dc8eab533614ca16e77cdcd34300f2bbd43c4b9cb53faad9a46b2fdef74b0680',
    properties: ['service'],
  },
  page_session_time: {
    id: 'l1nzkYio_z',
    hash: '6e1d08611361042fead03dfc8e8611472d44f80277f33f7e4172652545c42c18',
    properties: ['screen', 'timeSpent'],
  },
  discovery_card_scroll: {
    id: 'yKcmRMZEj4',
    hash: '431c134ebb6e118cbf367c67bc1853c772dcbac95a29ebb939cb9ea399403b44',
    properties: [],
  },
  discovery_card_clicked: {
    id: 't-OMTKLT1V',
    hash: '1af9d81d8b991f3b5031b94d6e2865e15061fc7b815bf738a0f27075a23c52f0',
    properties: [],
  },
  home_chat_click: {
    id: 'J7vaTYF_T3',
    hash: '8b74f00dd2b5230ed874900f4996fd1165dfd557970630bf7579f45b9276f7ca',
    properties: [],
  },
  home_place_order_click: {
    id: 'mw-mClOlYD',
    hash: 'd5dc483723373581e34a56eb0fd390d4d26810d23a9e0ddce247e2f6204cc6ea',
    properties: [],
  },
  home_repeat_order_click: {
    id: 'YIVoKuhn3z',
    hash: '51a92430d2e908f8007a35ce1662247c97c31b69d6fa10c521f314119b19a1bb',
    properties: [],
  },
  pricing_carousel_scroll: {
    id: 'hIqzpHl_EQ',
    hash: '078f3a2a8e50204135334a7da49c85c89b948f2a741e616afb4ea40889e93527',
    properties: [],
  },
  home_request_washbag_click: {
    id: 'FJKwQEu3x2',
    hash: '00cbec016ada618d7289dd17b5ad90fa9124f5f8f7e37ea53314125e703d55fe',
    properties: [],
  },
} as const satisfies { [E in EventName]: CatalogueEntry<E> };

/**
 * Reduces a rule to its bare field name, whichever of the two forms it is written in. The
 * conditional runs separately on each member of a union, so the rules of `pageview`, 'screen' and
 * `{ orNull: 'previousScreen' }`, become 'screen' | 'previousScreen'. An empty list has `never` as
 * its element type, which stays `never` here, so events without properties add no names.
 */
type FieldOf<R> = R extends { orNull: infer F } ? F : R;

/**
 * Joins the field names from both lists of one event. This relies on `as const` on the table:
 * without it the names would widen to string and the comparison below could no longer tell which
 * are missing. The second half is conditional because most entries have no `userProperties` key to
 * index, and those contribute `never`. For `signup` the result is 'signupMethod' plus the seven
 * user property fields. It does not keep track of which list a name came from, so a field moved to
 * the wrong list still counts as listed.
 */
type ListedField<E extends EventName> =
  | FieldOf<(typeof EVENT_CATALOGUE)[E]['properties'][number]>
  | ((typeof EVENT_CATALOGUE)[E] extends { userProperties: readonly (infer U)[] }
      ? FieldOf<U>
      : never);

/**
 * Maps each event to the names it fails to list, then indexes the map with `EventName` to flatten
 * it into one union. Events with nothing missing yield `never`, which disappears from a union, so
 * the whole type is `never` exactly when the table is complete. If 'timeSpent' were dropped from
 * `page_session_time`, the result would be 'page_session_time.timeSpent'. Only omissions show up
 * here; a name the event lacks is already caught by `satisfies` on the table.
 */
type UnlistedField = {
  /**
   * `infer F` names the leftover fields so they can be both tested and put into the message, and
   * its string constraint is what lets F stand inside the template. The brackets test the leftover
   * union as a whole rather than member by member. For `address_added`, `SentField` has already
   * removed `addressType` and `userId_`, the other three fields are listed, and F is `never`. If
   * `login` lacked both 'email' and 'phone', the template would expand to 'login.email' |
   * 'login.phone'.
   */
  [E in EventName]: Exclude<SentField<E>, ListedField<E>> extends infer F extends string
    ? [F] extends [never]
      ? never
      : `${E}.${F}`
    : never;
}[EventName];

// Names every field of the plan's records that the catalogue does not send.
type AssertNone<T extends never> = T;
/**
 * Declared for its constraint alone: `AssertNone` accepts nothing but `never`, so this line stops
 * type-checking as soon as one field is unlisted, and the error shows the event and field. Without
 * it the omission would go unnoticed, because `entriesOf` copies just the listed fields and the
 * caller's value would be dropped. After adding a field to an event's record, put it in
 * `properties` or `userProperties`, or in `UnsentField` if it is meant to stay unsent.
 */
type _EveryFieldIsSent = AssertNone<UnlistedField>;
