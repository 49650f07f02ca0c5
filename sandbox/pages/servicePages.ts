// Small pages standing in for the service's web pages. They link a shared style sheet and pictures
// by relative addresses, so a page drawn from HTML text shows whether its base address is right.

export interface ServicePage {
  /**
   * Plain text, not markup: it is escaped when the page is built, so a tag written here would show
   * up literally. It fills both the document title and the heading.
   */
  title: string;
  /**
   * The sentence under the heading, also plain text. It is drawn with the p.lead style that the
   * portal pages use as well.
   */
  lead: string;
  /** A picture of the media route, by its name there. */
  picture: string;
  /**
   * Plain text again, one list item for each entry in the order given. An empty array still
   * produces an empty list element.
   */
  points: string[];
}

/**
 * Keyed by the page's file name. The type accepts any string as a key, so a caller holding a
 * requested name must check that a page was found before handing it to servicePageHtml, which
 * reads its fields at once. Keep the 'terms.html' key: the pages built below all link to it by
 * that name. Readonly guards against assignment at compile time only.
 */
export const SERVICE_PAGES: Readonly<Record<string, ServicePage>> = {
  'aurelle-landing.html': {
    title: 'The Aurelle',
    lead: 'Couture care for the pieces you love most, collected and returned by hand.',
    picture: 'aurelle-atelier_640x320.svg',
    points: [
      'Hand finishing by our atelier',
      'Garment bags and tissue for every piece',
      'Concierge on WhatsApp',
    ],
  },
  'aurelle-pricing.html': {
    title: 'The Aurelle pricing',
    lead: 'Prices per piece, confirmed by your concierge before we begin.',
    picture: 'aurelle-pricing_640x320.svg',
    points: [
      'Evening dress from AED 180',
      'Suit (2 pieces) from AED 120',
      'Silk blouse from AED 70',
    ],
  },
  'zudareru-landing.html': {
    title: 'Zuda Reru shoe care',
    lead: 'Cleaning, restoration and protection for trainers, leather and suede.',
    picture: 'zudareru-workshop_640x320.svg',
    points: ['Deep clean in 5 days', 'Sole icing and stain protection', 'Collected in a shoe bag'],
  },
  'zudareru-pricing.html': {
    title: 'Zuda Reru pricing',
    lead: 'One price per pair, add-ons shown before you order.',
    picture: 'zudareru-pricing_640x320.svg',
    points: ['Trainers AED 75', 'Leather shoes AED 85', 'Suede and nubuck AED 95'],
  },
  'bag-care-pricing.html': {
    title: 'Bag care pricing',
    lead: 'Cleaning and colour care for handbags and leather goods.',
    picture: 'bag-care_640x320.svg',
    points: ['Small bag AED 150', 'Medium bag AED 220', 'Large bag AED 290'],
  },
  'sudora-bag-care-pricing.html': {
    title: 'Sudora bag care pricing',
    lead: 'Everyday bags cleaned with the rest of your laundry.',
    picture: 'sudora-bag-care_640x320.svg',
    points: ['Tote AED 60', 'Backpack AED 80', 'Gym bag AED 70'],
  },
  'zudareru-webview.html': {
    title: 'How shoe care works',
    lead: 'Book a pickup, we clean your pairs, they come back in a bag.',
    picture: 'zudareru-steps_640x320.svg',
    points: ['Book a pickup', 'We clean and restore', 'Delivered to your door'],
  },
  // The pages that carousel slides link to.
  'clean-press.html': {
    title: 'Clean & Press',
    lead: 'Dry cleaning and pressing, back on hangers in 48 hours.',
    picture: 'clean-press_640x320.svg',
    points: ['Shirts on hangers', 'Suits and dresses', 'Stain treatment included'],
  },
  'press.html': {
    title: 'Press only',
    lead: 'Clean clothes, freshly pressed.',
    picture: 'press_640x320.svg',
    points: ['Shirts and trousers', 'Back on hangers', 'Ready in 24 hours'],
  },
  'wash-fold.html': {
    title: 'Wash & Fold',
    lead: 'Everyday laundry washed, dried and folded by the bag.',
    picture: 'wash-fold_640x320.svg',
    points: ['Sorted by colour', 'Tumble dried', 'Folded and packed'],
  },
  'home-care.html': {
    title: 'Home care',
    lead: 'Bedding, towels and curtains cleaned with care.',
    picture: 'home-care_640x320.svg',
    points: ['Duvets and pillows', 'Towels and bath robes', 'Table linen'],
  },
  'shoes.html': {
    title: 'Shoe care',
    lead: 'Trainers and leather shoes cleaned and restored.',
    picture: 'shoes_640x320.svg',
    points: ['Deep clean', 'Restoration', 'Stain protection'],
  },
  'shoe-clean.html': {
    title: 'Shoe cleaning',
    lead: 'One price per pair.',
    picture: 'shoe-clean_640x320.svg',
    points: ['Trainers', 'Leather', 'Suede'],
  },
  'referral.html': {
    title: 'Invite a friend',
    lead: 'Your friend gets credit on their first order, and so do you.',
    picture: 'referral_640x320.svg',
    points: ['Share your code', 'They order', 'You both get credit'],
  },
  'terms.html': {
    title: 'Terms and conditions',
    lead: 'The terms of the Sudora sandbox service.',
    picture: 'terms_640x200.svg',
    points: ['Orders are collected at the times you choose', 'Prices are shown before you confirm'],
  },
  'reviews.html': {
    title: 'Sudora reviews',
    lead: 'What customers say about us.',
    picture: 'reviews_640x200.svg',
    points: ['"Always on time."', '"My shirts have never looked better."'],
  },
  'help.html': {
    title: 'Sudora help',
    lead: 'Answers to the questions customers ask most.',
    picture: 'help_640x200.svg',
    points: [
      'How do I change my pickup time?',
      'What if an item is damaged?',
      'How do I pay for an order?',
    ],
  },
  'store-android.html': {
    title: 'Sudora on Google Play',
    lead: 'The store page of the Android app.',
    picture: 'store-android_640x200.svg',
    points: ['Version 6.0.9'],
  },
  'store-ios.html': {
    title: 'Sudora on the App Store',
    lead: 'The store page of the iPhone app.',
    picture: 'store-ios_640x200.svg',
    points: ['Version 6.0.9'],
  },
};

/**
 * The portal pages place this text inside a style element of their own, while servicePageHtml
 * links pages.css instead. It goes into that element unescaped, so it must stay pure CSS and never
 * contain a closing style tag. The selectors are bare elements plus the lead and hero classes, so
 * renaming a class here means changing the page builders too.
 */
export const PAGE_STYLES = `
body { margin: 0; font-family: Helvetica, Arial, sans-serif; color: #251B7D; background: #FAFBFC; }
main { padding: 24px; }
h1 { font-size: 24px; margin: 0 0 8px; }
p.lead { color: #585871; margin: 0 0 16px; line-height: 1.4; }
img.hero { width: 100%; border-radius: 10px; display: block; }
ul { padding-left: 20px; line-height: 1.8; }
a { color: #251B7D; }
`;

/**
 * Makes text fit for element content and for quoted attribute values, since both kinds of quote
 * are replaced. Apply it exactly once, at the point where text enters the HTML: "Clean & Press"
 * becomes "Clean &#38; Press", and a second call would turn that into "Clean &#38;#38; Press",
 * which the reader would see as a code.
 */
export function escapeHtml(text: string): string {
  // One pass over the input handles the ampersand together with the others, so the ampersands it
  // writes itself are not replaced again. The five characters are single code units, so
  // charCodeAt(0) is the whole code: "<" is 60 and becomes "&#60;".
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The result depends on the address it is loaded under. With a base of /a/pages/help.html the
 * links resolve to /a/pages/pages.css, /a/media/ plus the picture name, and /a/pages/terms.html;
 * with no base or a wrong one, the style, the picture and the link all fail to resolve there.
 */
export function servicePageHtml(page: ServicePage): string {
  // Texts from the page record pass through escapeHtml here, so the records must not be escaped
  // beforehand. The picture has an empty alt text, which tells screen readers to skip it as
  // decoration.
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(page.title)}</title>`,
    '<link rel="stylesheet" href="pages.css">',
    '</head><body><main>',
    `<h1>${escapeHtml(page.title)}</h1>`,
    `<p class="lead">${escapeHtml(page.lead)}</p>`,
    `<img class="hero" alt="" src="../media/${escapeHtml(page.picture)}">`,
    `<ul>${page.points.map((point) => `<li>${escapeHtml(point)}</li>`).join('')}</ul>`,
    '<p><a href="terms.html">Terms and conditions</a></p>',
    '</main></body></html>',
  ].join('\n');
}
