/*
 * Pins down the icon catalogue: its exact names, the default size of its pictures, how they react
 * to a given area, and which ones look alike. The name lists and the size table below drive most
 * tests, so an icon that is added, renamed or resized has to be changed there too. Later groups
 * cover icons with props of their own, the sets that pick a member by name, and the luxury star,
 * which is not part of the catalogue.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { palette, partColors } from '@/design-system/theme/palette';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import { AurelleStarIcon } from '../AurelleStarIcon';
import type { SvgIconProps } from '../svg/svgIcon';
import { createSvgIconSet, OrderStatusIcons, SVGIcons, WashBagNewIcon } from '../SVGIcons';

/**
 * A loose type for drawing any icon by its name, with props such as `iconColor` that not all icons
 * declare. The cast below gives up the exact types for the same reason.
 */
type AnyIcon = ComponentType<SvgIconProps & Record<string, unknown>>;
const icons = SVGIcons as unknown as Record<string, AnyIcon>;

/**
 * Names are parted by any run of white space, so line breaks in the text do not matter. The
 * spelling has to match the catalogue's keys letter for letter, and the four icon sets are listed
 * among them.
 */
const OWN =
  `ActiveDropOffIcon ActivePickUpIcon AddNewCircleIcon AddressActiveIcon AddressDisabledIcon AllServicesIcon AmexCardIcon ApartmentIcon
ApplePayCardIcon ArrowCircleRight ArrowDownIcon ArrowUpIcon AurelleServiceIcon AutoApprovalIcon BackArrow BagCareIcon
BagCarePricingIcon BagCleanPressIcon BagVevaDideIcon BagPressOnlyIcon BagWashAndFoldIcon BagsAtDoorIcon BagsExtraDisabledIcon
BagsExtraIcon BagsIcon BathRobeVevadideIcon BedCoverVevadideIcon BedSheetVevadideIcon BeddingsVevadideIcon
BeforeAndAfterIcon BellIcon BlanketVevadideIcon BlousePressOnlyIcon CPActionIcon CPIcon CallIcon CameraIcon
CardsActiveIcon CardsDisabledIcon CardsErrorIcon CardsIcon CasualwearWashAndFoldIcon ChatIcon CheckCircleIcon
CheckCircleLargeDisabledIcon CheckCircleLargeIcon CheckCircleLargeInactiveIcon CheckIcon ChevronRightAurelleIcon
CleanAndPressPricingIcon CleaningInstructionsIcon ClothesIcon CreaseIcon CreditCardIcon CurrentLocationIcon DriverIcon
DriverInstructionsIcon DropOffActiveIcon DropOffDisabledIcon DropOffErrorIcon DuverVevadideIcon FacebookIcon
FacebookInstagramIcon FoldIcon FoldingIcon GoogleIcon GoogleLogoIcon HCActionIcon HCIcon VevaDideBagIcon
VevaDideBagNoPrice HomePinIcon HomewareWashAndFoldIcon HoodieWashAndFoldIcon HotelIcon InactiveDropoffIcon InactivePickUpIcon InstagramIcon LaundryIcon
LaundryInstuctionsIcon LaundryNewIcon LaundryServiceIcon LeggingWashAndFoldIcon LocationIcon LocationPinIcon
LocationWarningIcon MasterCardIcon MessageIcon MoreIcon NewIcon NoInternetIcon NoOrders NotificationActive
NotificationDisabled OfficeIcon OnboardingIcons OrderErrorIcon OrderTypeActiveIcon OrderTypeDisabledIcon OrdersIcon
PActionIcon PIcon PantsCleanPressIcon PantsPressOnlyIcon PersonalDetailsIcon PhoneIcon PickUpActiveIcon
PickUpDisabledIcon PillowCaseVevadideIcon PillowVevadideIcon PlayIcon PlusCircleIcon PlusWashAndFoldIcon
PressPricingIcon PriceTagIcon ProfileSupportIcon PromocodeIcon QuestionMarkIcon QuickLaundryIcon QuickShoesIcon
QuickTheAurelle ReceiptAurelleIcon ReceiptIcon ReceivedItemsIcon ReferralsOrderIcon ReferralsPayBagIcon
ReferralsPromoCodeIcon Restoration SearchIcon ShirtClean ShirtCleanPressIcon ShirtPressOnlyIcon ZudaReruPricingIcon
ShoeDropOffIcon ShoeIcon ShoesActionIcon ShoesDropoffActiveIcon ShoesDropoffDisabledIcon ShoesNewIcon ShoesPlus
ShoesPricingIcon ShoesServiceIcon ShopIcon SkirtCleanPressIcon SkirtPressOnlyIcon SocksWashAndFoldIcon SoleIcing
SpecialRequestIcon SportswearWashAndFoldIcon StainIcon StainProtection StarIcon StarchIcon SudoraLogo SudoraLogoFull
SudoraLogoFullSmall SudoraLogoRound SudoraLogoRoundMedium SudoraLogoRoundSmall SudoraLogoSmall SuitJacketCleanPressIcon
SupportIcon TableClothesVevadideIcon TableMatVevadideIcon TelegramIcon TermsIcon TheAurelleCardIcon TheAurelleIcon
TheAurelleIconSmall TheAurelleNewIcon TheAurelleOrderIcon TheAurellePricingRoundedIcon TheAurelleText ThunderBoltIcon
TowelsVevadideIcon TowelsWashAndFoldIcon TracksuitWashAndFoldIcon UndergramentsIcon VanIcon VillaIcon VisaCardIcon
WFActionIcon WFBagIcon WFBagPricingIcon WFIcon WashAndFoldBagSmallIcon WhatsAppIcon`.split(/\s+/);

/**
 * Kept apart from the list above because these names must also match the keys of
 * `OrderStatusIcons` alone.
 */
const ORDER_STATUS =
  `ApprovalRequiredItemsActiveIcon ApprovalRequiredItemsFailedIcon AurelleProofOfCollectionActiveIcon
AurelleProofOfCollectionInActiveIcon AurelleProofOfDeliveryActiveIcon AurelleProofOfDeliveryInActiveIcon
AurelleProofOfItemRecievedActiveIcon AurelleProofOfItemRecievedInActiveIcon DeliveryFailedIcon DownArrowIcon
DriverAssignedIcon DriverOnTheWayIcon ExtraItemsCollectionActiveIcon ExtraItemsCollectionFailedIcon ItemsInProcessIcon
LaundryDeliveryTodayIcon LaundryPendingItemApproval OrderAurelleCollectionItems OrderAurelleDeliveryItems
OrderAurellePendingCollectionFailedItems OrderAurellePendingCollectionItems OrderAurellePendingDeliveryItems
OrderAurellePendingItems OrderCancelledIcon OrderCollectedIcon OrderCompleteIcon OrderFailedPendingItemsDeliveryIcon
OrderPartiallyDeliveredForShoeActiveIcon OrderPartiallyDeliveredWithPendingItemsActiveIcon
OrderPendingItemsDeliveryActiveIcon OrderReceivedIcon OrderShoePendingItemsDeliveryActiveIcon
OrderShoePendingItemsDeliveryFailedIcon PaymentFailedIcon ProofOfCollectionActiveIcon ProofOfCollectionInactiveIcon
ProofOfDeliveryActiveIcon ProofOfDeliveryInactiveIcon ProofOfItemsReceivedActiveIcon ProofOfItemsReceivedInactiveIcon
ShoeDeliveryFailedIcon ShoeDeliveryTodayIcon ShoePendingItemApproval UpArrowIcon WashingMachineIcon`.split(
    /\s+/,
  );

// Default sizes, width x height; every other fixed name is 32 x 32.
const SIZES: Record<string, string> = {
  '14x14': 'ChevronRightAurelleIcon',
  '16x16': 'ArrowDownIcon ArrowUpIcon CheckCircleIcon GoogleLogoIcon SearchIcon',
  '18x31': 'StarchIcon',
  '20x20': 'ArrowCircleRight',
  '22x19': 'ThunderBoltIcon',
  '22x22': 'ReceiptAurelleIcon TheAurelleCardIcon TheAurelleOrderIcon',
  '22x26': 'BagCarePricingIcon',
  '23x22': 'CPIcon HCIcon WFIcon',
  '23x24': 'TelegramIcon',
  '24x24': 'QuestionMarkIcon QuickLaundryIcon QuickShoesIcon QuickTheAurelle',
  '24x26': 'CreaseIcon PhoneIcon',
  '25x24': 'LocationPinIcon LocationWarningIcon',
  '26x25': 'ShirtClean',
  '28x7': 'DownArrowIcon',
  '28x8': 'UpArrowIcon',
  '28x28': 'SudoraLogoSmall',
  '28x29': 'TheAurelleIconSmall',
  '31x27': 'ShoesPlus',
  '32x22': 'VisaCardIcon',
  '32x33':
    'ProofOfCollectionInactiveIcon ProofOfItemsReceivedActiveIcon ProofOfItemsReceivedInactiveIcon',
  '32x34': 'CleaningInstructionsIcon',
  '33x32': `BathRobeVevadideIcon BedCoverVevadideIcon BlanketVevadideIcon DriverIcon DropOffErrorIcon DuverVevadideIcon
    HoodieWashAndFoldIcon LaundryDeliveryTodayIcon LeggingWashAndFoldIcon PillowCaseVevadideIcon PlusWashAndFoldIcon
    ShopIcon SocksWashAndFoldIcon TableMatVevadideIcon TowelsVevadideIcon TowelsWashAndFoldIcon TracksuitWashAndFoldIcon
    UndergramentsIcon`,
  '33x33':
    'CasualwearWashAndFoldIcon HomewareWashAndFoldIcon ProofOfDeliveryInactiveIcon SportswearWashAndFoldIcon',
  '34x31': 'StarIcon',
  '34x34': 'BagsIcon BellIcon WFBagIcon WashAndFoldBagSmallIcon',
  '34x65': 'HomePinIcon',
  '36x37': 'AddNewCircleIcon',
  '38x38': 'LocationIcon',
  '40x40': 'BagsAtDoorIcon VanIcon',
  '40x50': 'VevaDideBagNoPrice',
  '42x42': 'FacebookIcon WhatsAppIcon',
  '43x42': 'InstagramIcon',
  '44x47': 'ReferralsPayBagIcon',
  '44x51': 'ReferralsOrderIcon ReferralsPromoCodeIcon',
  '47x47': 'ClothesIcon CreditCardIcon',
  '47x48': 'PlayIcon',
  '48x49': 'CardsIcon',
  '49x20': 'NewIcon',
  '50x50': 'SudoraLogoRound',
  '50x51': 'ShoesActionIcon',
  '51x51': 'CPActionIcon HCActionIcon PActionIcon WFActionIcon',
  '68x68': 'CurrentLocationIcon',
  '70x70': 'ApartmentIcon HotelIcon OfficeIcon VillaIcon',
  '70x80': 'BagVevaDideIcon',
  '71x80': 'BagWashAndFoldIcon',
  '73x18': 'PIcon',
  '79x72': 'SudoraLogo',
  '80x80': 'BagCleanPressIcon BagPressOnlyIcon',
  '86x15': 'TheAurelleText',
  '96x23': 'SudoraLogoFullSmall',
  '103x80': 'NotificationActive NotificationDisabled',
  '124x31': 'SudoraLogoFull',
  '171x156': 'NoOrders',
  '327x150': 'NoInternetIcon',
};

// Pictures whose size is ours to choose, and the icon sets (their members have sizes of their own).
const FREE_SIZE =
  `AmexCardIcon ApplePayCardIcon AurelleServiceIcon BackArrow BagCareIcon BedSheetVevadideIcon CallIcon ChatIcon
CheckCircleLargeDisabledIcon CheckCircleLargeIcon CheckCircleLargeInactiveIcon CheckIcon FacebookInstagramIcon GoogleIcon
LaundryServiceIcon MasterCardIcon MessageIcon PantsCleanPressIcon PillowVevadideIcon PlusCircleIcon PromocodeIcon
Restoration ShirtCleanPressIcon ShoesServiceIcon SkirtCleanPressIcon SoleIcing StainProtection SuitJacketCleanPressIcon
SupportIcon TableClothesVevadideIcon ApprovalRequiredItemsActiveIcon ApprovalRequiredItemsFailedIcon
AurelleProofOfCollectionActiveIcon AurelleProofOfCollectionInActiveIcon AurelleProofOfDeliveryActiveIcon
AurelleProofOfDeliveryInActiveIcon AurelleProofOfItemRecievedActiveIcon AurelleProofOfItemRecievedInActiveIcon
ExtraItemsCollectionActiveIcon ExtraItemsCollectionFailedIcon OrderAurelleCollectionItems OrderAurelleDeliveryItems
OrderAurellePendingCollectionFailedItems OrderAurellePendingCollectionItems OrderAurellePendingDeliveryItems
OrderAurellePendingItems OrderFailedPendingItemsDeliveryIcon OrderPartiallyDeliveredForShoeActiveIcon
OrderPartiallyDeliveredWithPendingItemsActiveIcon OrderPendingItemsDeliveryActiveIcon OrderShoePendingItemsDeliveryActiveIcon
OrderShoePendingItemsDeliveryFailedIcon ProofOfCollectionActiveIcon ProofOfDeliveryActiveIcon`.split(
    /\s+/,
  );
/**
 * Names that stand for several pictures. Drawn without a `name` prop a set shows nothing, so the
 * tests on sizes and areas leave these out and the tests on sets look at their members.
 */
const SETS = ['LaundryNewIcon', 'ShoesNewIcon', 'TheAurelleNewIcon', 'OnboardingIcons'];

/**
 * Compares whole names, not parts of the text: "SudoraLogo" belongs to 79x72, but a plain text
 * search would stop earlier, at the "SudoraLogoSmall" of 28x28. A name in no row, such as
 * "CameraIcon", gets 32x32.
 */
const sizeOf = (name: string) =>
  Object.entries(SIZES).find(([, names]) => names.split(/\s+/).includes(name))?.[0] ?? '32x32';

/**
 * Draws one icon in a new tree and hands back its Svg root, null if there is none, and its paths
 * in drawing order.
 */
function drawn(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const result = renderWithTheme(<Icon {...props} />);
  const root = result.UNSAFE_queryByType(Svg);
  return { result, root, paths: result.UNSAFE_queryAllByType(Path) };
}

describe('SVGIcons', () => {
  it('holds its own names and the order-status names, exactly', () => {
    // Copies are sorted because `sort` works in place and the lists are used again by later tests.
    expect(Object.keys(OrderStatusIcons).sort()).toEqual([...ORDER_STATUS].sort());
    // The two lists are simply joined, so a name standing in both would make the expected list
    // longer than the catalogue's keys. The test therefore also shows that neither group hides a
    // picture of the other.
    expect(Object.keys(SVGIcons).sort()).toEqual([...OWN, ...ORDER_STATUS].sort());
    // A fixed total, so a name added to both the catalogue and a list still has to be counted in
    // here.
    expect(Object.keys(SVGIcons)).toHaveLength(232);
  });

  // Leaves the names whose default size must not change: pictures with a free size may be resized
  // without failing a test, and the sets have no size of their own.
  const fixed = [...OWN, ...ORDER_STATUS].filter(
    (name) => !FREE_SIZE.includes(name) && !SETS.includes(name),
  );
  it.each(fixed.map((name) => [name, sizeOf(name)]))('draws %s at %s by default', (name, size) => {
    const { root } = drawn(icons[name]);
    // Width and height are compared as one text such as "16x16". Without an Svg root the text
    // would be "undefinedxundefined", which matches no size.
    expect(`${root?.props.width}x${root?.props.height}`).toBe(size);
  });

  it.each([...OWN, ...ORDER_STATUS].filter((name) => !SETS.includes(name)))(
    '%s takes the area a caller gives, and scales only with a view box',
    (name) => {
      // A square of 13 by 13 differs from all default sizes, so these numbers can come from the
      // caller alone.
      const { root } = drawn(icons[name], { width: 13, height: 13 });
      expect([root?.props.width, root?.props.height]).toEqual([13, 13]);
      // Three pictures have a view box, equal to their default area, and scale with the size they
      // are given. For the others the lookup gives undefined: a new width or height changes the
      // area around the drawing and leaves its scale as it was.
      const viewBoxes: Record<string, string> = {
        StarIcon: '0 0 34 31',
        LocationIcon: '0 0 38 38',
        SudoraLogo: '0 0 79 72',
      };
      expect(root?.props.viewBox).toBe(viewBoxes[name]);
    },
  );

  it('draws a picture of its own for every name, but for the two pairs that share one', () => {
    // The key is the drawn output as text, the value the names that produced it; names that draw
    // the same thing gather under one key.
    const pictures = new Map<string, string[]>();
    // A set is opened into its members under names like "OnboardingIcons.Step1", so that each
    // member is compared with all other pictures. A plain icon becomes a list of one, which
    // `flatMap` merges in.
    const all = [...OWN, ...ORDER_STATUS].flatMap((name) =>
      SETS.includes(name)
        ? Object.keys(icons[name]).map(
            (member) =>
              [
                `${name}.${member}`,
                (icons[name] as unknown as Record<string, AnyIcon>)[member],
              ] as const,
          )
        : [[name, icons[name]] as const],
    );
    for (const [name, Icon] of all) {
      // The whole drawn tree is turned into text, sizes included, so two icons with equal shapes
      // but different sizes count as different pictures.
      const picture = JSON.stringify(renderWithTheme(<Icon />).toJSON());
      pictures.set(picture, [...(pictures.get(picture) ?? []), name]);
    }
    // Keeps the groups of two names or more. Names are sorted within a group, and the groups among
    // themselves, so the order in which icons were drawn plays no part in the comparison.
    const shared = [...pictures.values()]
      .filter((names) => names.length > 1)
      .map((names) => names.sort());
    expect(shared.sort()).toEqual([
      ['FoldIcon', 'FoldingIcon'],
      ['OrderAurelleDeliveryItems', 'OrderAurellePendingItems'],
    ]);
  });
});

const fillOf = (paths: { props: SvgIconProps }[]) => paths.map((p) => p.props.fill);

describe('icons with properties of their own', () => {
  // An empty `iconColor` is treated like a missing one and falls back to the icon's own ink, which
  // differs between the two arrows. A given colour goes into the path unchanged.
  it.each<[string, string | undefined, string]>([
    ['ArrowDownIcon', undefined, palette.blueberry],
    ['ArrowDownIcon', '', palette.blueberry],
    ['ArrowDownIcon', 'red', 'red'],
    ['ArrowUpIcon', undefined, partColors.arrowInk],
    ['ArrowUpIcon', '', partColors.arrowInk],
    ['ArrowUpIcon', '#fff', '#fff'],
  ])('%s with iconColor %p fills its arrow with %s', (name, iconColor, fill) => {
    const { root, paths } = drawn(icons[name], { iconColor });
    expect(fillOf(paths)).toEqual([fill]);
    // The icon has to take `iconColor` out before it passes its props on, or it would reach the
    // Svg element.
    expect(root?.props.iconColor).toBeUndefined();
  });

  it.each<[string, boolean | undefined, string | undefined, string | undefined]>([
    ['the outline without isFilled', undefined, undefined, palette.orange],
    ['the filled star with isFilled', true, palette.orange, undefined],
  ])('StarIcon draws %s, and shrinks to a given area', (_label, isFilled, fill, stroke) => {
    // The same square that ServiceHeader uses for its star.
    const { root, paths } = drawn(icons.StarIcon, { isFilled, width: 13, height: 13 });
    expect(paths).toHaveLength(1);
    // Fill and stroke exclude each other: the outline has a stroke and no fill of its own, the
    // filled star a fill and no stroke.
    expect([paths[0].props.fill, paths[0].props.stroke]).toEqual([fill, stroke]);
    // The view box stays at 34 by 31 while the area is 13 by 13, and this difference is what
    // shrinks the star.
    expect(root?.props).toMatchObject({ width: 13, height: 13, viewBox: '0 0 34 31' });
    expect(root?.props.isFilled).toBeUndefined();
  });

  it.each([
    ['the brand', sudoraTheme, sudoraTheme.colors.primary],
    ['the luxury', aurelleTheme, aurelleTheme.colors.primary],
  ])('VisaCardIcon takes the primary colour of %s theme for its face', (_label, theme, primary) => {
    renderWithTheme(<SVGIcons.VisaCardIcon />, { theme });
    // The first rectangle in the tree is the card's face. It has the icon's full default area of
    // 32 by 22 and takes its colour from the theme, so it changes with the theme in force.
    expect(screen.UNSAFE_getAllByType(Rect)[0].props).toMatchObject({
      width: 32,
      height: 22,
      fill: primary,
    });
  });

  // The mirroring is a default style, and a caller's style takes its place instead of being merged
  // with it: with an opacity of 0.5 under Arabic no transform is left. A caller who passes a style
  // and still wants mirroring has to include it.
  it.each<[string, string, object | undefined, unknown]>([
    ['mirrored under Arabic', 'ar', undefined, { transform: [{ scaleX: -1 }] }],
    ['not mirrored under English', 'en', undefined, { transform: [{ scaleX: 1 }] }],
    ["never mirrored with a caller's style", 'ar', { opacity: 0.5 }, { opacity: 0.5 }],
  ])('QuestionMarkIcon is %s', (_label, language, style, expected) => {
    renderWithTheme(<SVGIcons.QuestionMarkIcon style={style} />, { language });
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props.style).toEqual(expected);
  });

  it("PIcon keeps a top margin until a caller's style replaces it", () => {
    // The top margin of 4 is a default in the same way, and a caller's 0 is enough to remove it.
    expect(drawn(icons.PIcon).root?.props.style).toEqual({ marginTop: 4 });
    expect(drawn(icons.PIcon, { style: { marginTop: 0 } }).root?.props.style).toEqual({
      marginTop: 0,
    });
  });
});

describe('icon sets', () => {
  const Active = () => <Svg testID="active" />;
  const Failed = () => <Svg testID="failed" />;

  it('draw the member their name names, with the other props', () => {
    const Set = createSvgIconSet({ Active, Failed });
    const { getByTestId } = render(<Set name="Failed" />);
    expect(getByTestId('failed')).toBeTruthy();
  });

  // A set is itself a function and so inherits `toString`. A lookup that accepted inherited
  // properties would find something to draw for that name; the expected result is nothing, as for
  // an unknown or missing name.
  it.each([
    ['an unknown name', 'Missing'],
    ['no name', undefined],
    ['a name of every function', 'toString'],
  ])('draw nothing for %s', (_label, name) => {
    const Set = createSvgIconSet({ Active, Failed });
    expect(render(<Set name={name} />).toJSON()).toBeNull();
  });

  it('carry their members as properties', () => {
    const Set = createSvgIconSet({ Active, Failed });
    // The very same component, not a wrapper, so a member can be used directly as an icon without
    // going through `name`.
    expect(Set.Active).toBe(Active);
    expect(Set.Failed).toBe(Failed);
  });

  it.each<[string, Record<string, string>]>([
    ['LaundryNewIcon', { Active: '32x32', Failed: '32x32', Disabled: '32x32' }],
    ['ShoesNewIcon', { Active: '32x32', Failed: '32x32', Disabled: '32x32' }],
    ['TheAurelleNewIcon', { Active: '32x32', Failed: '32x32', Disabled: '32x32' }],
    ['OnboardingIcons', { Step1: '26x34', Step2: '32x32', Step3: '34x34', Step4: '34x34' }],
  ])('%s has its members at their sizes', (name, members) => {
    // Through the cast the set is read as a plain record, which gives access to its members by
    // their names.
    const set = icons[name] as unknown as Record<string, AnyIcon>;
    for (const [member, size] of Object.entries(members)) {
      const { root } = drawn(set[member]);
      // The member's name stands on both sides of the comparison, so a failure tells which member
      // has the wrong size.
      expect(`${member} ${root?.props.width}x${root?.props.height}`).toBe(`${member} ${size}`);
    }
    // The set itself is drawn too, with its first member's name, to show that choosing by `name`
    // works for the real sets and not just for the small ones above.
    expect(drawn(icons[name], { name: Object.keys(members)[0] }).root).not.toBeNull();
  });

  it('WashBagNewIcon lives outside the catalogue, its Active member is onboarding step 2', () => {
    // Identity is checked: the onboarding step reuses the component itself, so a change to the
    // bag's active picture also changes that step.
    expect(SVGIcons.OnboardingIcons.Step2).toBe(WashBagNewIcon.Active);
    // The search looks at the catalogue's direct values, so the member found inside
    // `OnboardingIcons` does not count against it.
    expect(Object.values(SVGIcons)).not.toContain(WashBagNewIcon);
    const { root } = drawn(WashBagNewIcon.Inactive);
    expect([root?.props.width, root?.props.height]).toEqual([32, 33]);
  });
});

describe('AurelleStarIcon', () => {
  it.each<[string, boolean | undefined, object]>([
    [
      'outlined without isFilled',
      undefined,
      { stroke: palette.purple, strokeWidth: 2.429, fill: 'none' },
    ],
    ['filled with isFilled', true, { fill: palette.purple }],
  ])('is %s', (_label, isFilled, look) => {
    // This star is drawn from its own module, since `SVGIcons` has no entry for it.
    const { root, paths } = drawn(AurelleStarIcon, { isFilled });
    expect(paths).toHaveLength(1);
    expect(paths[0].props).toMatchObject(look);
    expect(root?.props).toMatchObject({ width: 30, height: 29 });
    // The colour belongs to the path and must not appear on the root as well; likewise `isFilled`
    // is used up by the icon and not passed on.
    expect(root?.props.fill).toBeUndefined();
    expect(root?.props.isFilled).toBeUndefined();
  });

  it('keeps its 30 by 29 layout when given a wider area', () => {
    // The outline at the default size serves as the measure for the second drawing.
    const plain = drawn(AurelleStarIcon).paths[0].props.d;
    const { root, paths } = drawn(AurelleStarIcon, { width: 60 });
    expect(root?.props.width).toBe(60);
    // With no view box the wider area of 60 does not stretch the star: the path stays identical
    // and keeps its place within the first 30 points.
    expect(root?.props.viewBox).toBeUndefined();
    expect(paths[0].props.d).toBe(plain);
  });
});
