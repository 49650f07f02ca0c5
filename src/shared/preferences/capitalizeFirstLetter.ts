/** "SHIRTS" and "shirts" both read "Shirts": server labels come in any case. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
