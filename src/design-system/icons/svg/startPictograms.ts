// The pictograms the start draws without the rest of them: the handset (its own pictogram and
// part of the Telegram mark), the bell of the notifications prompt, the struck-out signal of
// the offline notice and the support sheet's question mark.
import { arc, circle, line } from './paths';
import type { Pictogram } from './pictogramDrawing';

export const HANDSET_PATH =
  'M6.6 2.6C7.4 2.3 8.2 2.7 8.5 3.5L9.9 7C10.2 7.8 10 8.6 9.4 9.1L8.1 10.2' +
  'C9 12.3 11.7 15 13.8 15.9L14.9 14.6C15.4 14 16.2 13.8 16.9 14.1L20.5 15.5' +
  'C21.3 15.8 21.7 16.6 21.4 17.4L20.6 19.6C20 21 18.6 21.7 17.2 21.4' +
  'C10.4 19.9 4.1 13.6 2.6 6.8C2.3 5.4 3 4 4.4 3.4Z';

const BELL = 'M6 16.5L6 11C6 7.7 8.7 5 12 5C15.3 5 18 7.7 18 11L18 16.5L19.8 18.2L4.2 18.2Z';

export const BELL_PICTOGRAM: Pictogram = {
  line: `${BELL}M10 20.5C10.4 21.3 11.1 21.8 12 21.8C12.9 21.8 13.6 21.3 14 20.5${line(12, 3, 12, 5)}`,
  fill: BELL,
};

export const WIFI_OFF: Pictogram = {
  line: `${arc(12, 17.5, 13, 220, 320)}${arc(12, 17.5, 8.6, 225, 315)}${arc(12, 17.5, 4.3, 230, 310)}${line(4, 3.5, 20, 20.5)}`,
  solid: circle(12, 18.5, 1.4),
};

export const QUESTION_PICTOGRAM: Pictogram = {
  line: `${circle(12, 12, 9.5)}M9.3 9.3C9.3 7.8 10.5 6.7 12 6.7C13.5 6.7 14.7 7.8 14.7 9.2C14.7 10.5 13.8 11.1 13 11.6C12.4 12 12 12.5 12 13.3L12 14`,
  fill: circle(12, 12, 9.5),
  solid: circle(12, 17.2, 1.1),
};
