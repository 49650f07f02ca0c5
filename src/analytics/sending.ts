// What the tracker loads once the first screen is drawn: the sending steps, which take over the
// events tracked until then, and the start of the plan.
import './fireEvent';

export { initTracker } from './initTracker';
