// The Home route's screen and its header's greeting come in this one chunk, which the route loads
// for both: made in the route list, the greeting would bring its picture library and reads into
// the first script.
export { GreetingServiceHeader } from './greeting/GreetingServiceHeader';
export { HomeScreen } from './screens/HomeScreen';
