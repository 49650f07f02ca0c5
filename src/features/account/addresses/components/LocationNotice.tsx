/*
 * Turns the advice about a map pin into a strip of fixed minimum height. It decides nothing
 * itself: the owner passes the notice and handles the press that turns location on. Only the
 * refused-location case has a button, since distance from the pin is not something a setting can
 * change.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import type { PinNotice } from '../model/pinAdvice';

/**
 * Shared by the empty box and the notice's minimum height, so the content below keeps its place
 * when a notice of one short line comes or goes. Wrapped text or the button can still make the
 * notice taller.
 */
const EMPTY_HEIGHT = 40;

/** Under the map's heading: location refused (with the way to turn it on), far away, or room. */
export function LocationNotice({
  notice,
  onTurnOnLocation,
}: {
  notice: PinNotice;
  onTurnOnLocation: () => void;
}) {
  const { t } = useTranslation('placeOrder');
  if (notice === 'none') return <Box testID="location-notice-none" height={`${EMPTY_HEIGHT}px`} />;
  // After the early return, any value but `locationOff` gets the far-away wording, so a new kind
  // of notice needs its own case here.
  const locationOff = notice === 'locationOff';
  return (
    <Box
      testID={locationOff ? 'location-notice-off' : 'location-notice-far'}
      bg={locationOff ? 'lightRed' : 'paleGrey'}
      style={styles.notice}
    >
      <SVGIcons.LocationWarningIcon />
      <Box flex={1} ml={5}>
        <Typography variant="h5" weight="regular">
          {locationOff
            ? t(
                'exactLocationRequest',
                'We need your exact location to make it easier for our drivers to find you',
              )
            : t('youAreFarAway', 'You seem far away from this pin')}
        </Typography>
        {locationOff ? (
          <Button
            testID="turn-on-location"
            variant="link"
            title={t('turnOnLocation', 'Turn on location services')}
            titleProps={{ variant: 'h5', color: 'primary', style: styles.underlined }}
            style={styles.link}
            onPress={onTurnOnLocation}
          />
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    minHeight: EMPTY_HEIGHT,
  },
  underlined: { textDecorationLine: 'underline' },
  link: { alignSelf: 'flex-start', marginTop: 4 },
});
