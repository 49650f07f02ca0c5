import { ColoredTitleWithSubtitle } from './ColoredTitleWithSubtitle';
import { TitleWithBackIcon } from './TitleWithBackIcon';
import { TitleWithCloseIcon } from './TitleWithCloseIcon';

/** The three sheet title bars, offered together. */
export const SheetTitles = { TitleWithCloseIcon, TitleWithBackIcon, ColoredTitleWithSubtitle };
