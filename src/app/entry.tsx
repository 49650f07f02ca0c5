// Load order matters: the web's chunk loader before anything asks for a chunk, then the store
// (with the HTTP hooks) and the translation service.
import './sharedChunk';
import '@/core/store';
import '@/core/i18n';
// The order-flow stores register their end-of-session resets as they load.
import '@/core/orderFlow/useOrderStore';
import '@/core/orderFlow/useServicesStore';

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { disableFontScaling } from '@/app/fontScaling';
import { appIdentity } from '@/core/appIdentity';
import { config } from '@/core/config';
import { configureImageCache } from '@/platform/image-cache';
import { pressCheckablesWithSpace } from '@/platform/key-events';
import { optIntoSchematicRecordings, startSessionRecording } from '@/platform/session-recording';

import { connectServices } from './root/connectServices';
import { GestureRoot } from './root/GestureRoot';
import { HeadlessCheck } from './root/HeadlessCheck';

connectServices();

disableFontScaling();
pressCheckablesWithSpace();
optIntoSchematicRecordings();
if (config.UX_CAM) startSessionRecording(config.UX_CAM);
configureImageCache({
  folder: 'images_cache/',
  blurRadius: 15,
  sizeLimit: 0,
  imageTransitionMs: 300,
  thumbnailTransitionMs: 300,
});
enableScreens(true);

function Root(props: { isHeadless?: boolean }) {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <HeadlessCheck {...props} />
    </GestureRoot>
  );
}

AppRegistry.registerComponent(appIdentity.name, () => Root);
// The Expo shell (and the web build) start the component registered as "main".
registerRootComponent(Root);
