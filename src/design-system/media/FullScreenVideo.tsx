/*
 * Shows one video over the whole window and funnels the ways of leaving it into a single `close`.
 * `FullScreenVideo` mounts `FullScreenPlayer` only while visible, so its refs and state live for
 * one showing, and a new `source` remounts it through the key. The close button, a downward fling,
 * the end of the video and the modal's back action run `close`, which seeks the player and then
 * tells the owner. The back action is raised outside the player, so it reaches `close` through a
 * shared ref.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/design-system/icons/Icon';
import { Modal } from '@/design-system/modals/Modal';
import { palette } from '@/design-system/theme/palette';
import { hideFromRecordings, showInRecordings } from '@/platform/session-recording';
import { type VideoLoadInfo, type VideoPlayerHandle, VideoPlayerView } from '@/platform/video';

export interface FullScreenVideoProps {
  visible: boolean;
  /** Address of the video. */
  source: string;
  /** Called once the player has been moved to the end; the owner then turns `visible` off. */
  handleModalClose: () => void;
  /** Receives the player. */
  videoRef?: Ref<VideoPlayerHandle>;
}

// The same in both themes.
const SPINNER_COLOR = palette.blueberry;
const CLOSE_OFFSET_TOP = 25;
const CLOSE_OFFSET_END = 15;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

type PlayerProps = Omit<FullScreenVideoProps, 'visible'> & {
  /** Receives this showing's close action, which the modal's back action runs too. */
  closeActionRef: { current: (() => void) | null };
};

/** One showing of the player: its load state starts afresh each time the modal opens. */
function FullScreenPlayer({ source, handleModalClose, videoRef, closeActionRef }: PlayerProps) {
  const { t } = useTranslation('common');
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const area = useRef<View>(null);
  const player = useRef<VideoPlayerHandle | null>(null);
  // Seconds, 0 until the load event. A ref, as no drawing depends on it and `close` must read the
  // current value.
  const duration = useRef(0);
  // Set by the first close and never reset; the next showing is a new mount with its own ref.
  const closed = useRef(false);
  const [naturalSize, setNaturalSize] = useState<{ width: number; height: number } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [buffering, setBuffering] = useState(false);

  // Recordings never show what the customer watches.
  useEffect(() => {
    // Kept for the cleanup: React has cleared `area.current` by the time it runs on unmount, and
    // the same view must be released again.
    const view = area.current;
    hideFromRecordings(view);
    return () => showInRecordings(view);
  }, []);

  const close = () => {
    // After a tap on the button, a playback end that still arrives stops here, so the owner is
    // told once per showing.
    if (closed.current) return;
    closed.current = true;
    // Before it has loaded no duration is known: the player is moved to its start.
    player.current?.seekTo(duration.current);
    handleModalClose();
  };
  // Renewed on each render, so the back action calls the owner's latest `handleModalClose`.
  closeActionRef.current = close;

  const handleLoad = ({ duration: seconds, width, height }: VideoLoadInfo) => {
    duration.current = seconds;
    // A zero width would mean dividing by zero in the height below; without a size the frame keeps
    // the window's height.
    if (width > 0 && height > 0) setNaturalSize({ width, height });
    setLoaded(true);
  };

  // A new function on each render, so React passes null and then the handle again on updates; a
  // caller's function ref sees both.
  const setPlayer = (handle: VideoPlayerHandle | null) => {
    player.current = handle;
    assignRef(videoRef, handle);
  };

  // `close` touches refs and calls the owner, so it has to run on the JavaScript thread, not on
  // the UI thread.
  const flingDown = Gesture.Fling().direction(Directions.DOWN).runOnJS(true).onEnd(close);

  // Full window width, height in proportion: a 1280 by 720 video on a 400-wide window gives 720 *
  // 400 / 1280 = 225. The frame adds the top inset as both height and padding, so the player
  // itself keeps those 225.
  const scaledHeight =
    loaded && naturalSize ? (naturalSize.height * window.width) / naturalSize.width : window.height;

  return (
    <GestureHandlerRootView style={{ width: window.width, height: window.height }}>
      <GestureDetector gesture={flingDown}>
        <View ref={area} collapsable={false} testID="full-screen-video" style={styles.area}>
          <View
            testID="full-screen-video-frame"
            style={[
              styles.frame,
              { width: window.width, height: scaledHeight + insets.top, paddingTop: insets.top },
            ]}
          >
            <VideoPlayerView
              ref={setPlayer}
              testID="full-screen-video-player"
              source={source}
              style={styles.player}
              contentFit="cover"
              nativeControls={Platform.OS === 'ios'}
              onLoad={handleLoad}
              onBufferingChange={setBuffering}
              onEnd={close}
            />
          </View>
          {!loaded || buffering ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
              <ActivityIndicator
                testID="full-screen-video-loading"
                size="large"
                color={SPINNER_COLOR}
              />
            </View>
          ) : null}
          <TouchableOpacity
            testID="full-screen-video-close"
            accessibilityRole="button"
            accessibilityLabel={t('close', 'Close')}
            onPress={close}
            style={[styles.close, { top: insets.top + CLOSE_OFFSET_TOP }]}
          >
            <Icon name="close" color="primary" size={18} />
          </TouchableOpacity>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** The full-screen player a carousel opens for a video. It never hides itself. */
export function FullScreenVideo({
  visible,
  source,
  handleModalClose,
  videoRef,
}: FullScreenVideoProps) {
  const window = useWindowDimensions();
  // Null until a player has rendered, hence the optional call in `onRequestClose`.
  const closeAction = useRef<(() => void) | null>(null);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      testID="full-screen-video-modal"
      onRequestClose={() => closeAction.current?.()}
      boxProps={{
        mx: 0,
        p: 0,
        borderRadius: 0,
        bg: 'black',
        width: window.width,
        height: window.height,
      }}
    >
      {visible ? (
        <FullScreenPlayer
          key={source}
          source={source}
          handleModalClose={handleModalClose}
          videoRef={videoRef}
          closeActionRef={closeAction}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  frame: { alignSelf: 'center', backgroundColor: 'black' },
  player: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    end: CLOSE_OFFSET_END,
    zIndex: 2,
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 5,
  },
});
