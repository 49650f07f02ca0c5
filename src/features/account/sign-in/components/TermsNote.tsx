/*
 * Lays out the agreement sentence as plain text followed by a link-styled button in one centred
 * row of fixed height. Both parts are translated separately, and pressing the second navigates to
 * the "Terms" screen through the enclosing navigator, so the note has to be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import type { StackParamList } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';

/** Points: the line above the registration's button. */
export const TERMS_NOTE_HEIGHT = 28;

/** "By proceeding, you agree to our Terms and Conditions", the last part opening "Terms". */
export function TermsNote() {
  const { t } = useTranslation('logIn');
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  // Used both as the visible title and as the accessibility label, so the two cannot differ. The
  // space that parts it from the sentence is added in the markup, not in the translations.
  const linkTitle = t('conditionsNoteButton', 'Terms and Conditions');

  return (
    <Box
      height={TERMS_NOTE_HEIGHT}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      px={12}
    >
      <Typography variant="h6" weight="light">
        {`${t('conditionsNoteText', 'By proceeding, you agree to our')} `}
      </Typography>
      <Button
        testID="terms-link"
        variant="link"
        title={linkTitle}
        accessibilityLabel={linkTitle}
        titleProps={{ variant: 'h6', color: 'text', style: { textDecorationLine: 'underline' } }}
        onPress={() => navigation.navigate('Terms')}
      />
    </Box>
  );
}
