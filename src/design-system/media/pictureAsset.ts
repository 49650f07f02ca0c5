/** A picture bundled with the app, as the bundler hands it over; draw it with `expo-image`. */
export type PictureAsset = number;
