import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';

import { GallerySection } from '../GallerySection';

// Drawn at their default size, without properties.
type Drawing = ComponentType<object>;

// An icon set draws nothing without a member name; its members are shown one by one instead.
function drawingsOf(name: string, Drawing: Drawing): [string, Drawing][] {
  const members = Object.entries(Drawing).filter(
    (entry): entry is [string, Drawing] => typeof entry[1] === 'function',
  );
  return members.length
    ? members.map(([member, Member]) => [`${name}.${member}`, Member])
    : [[name, Drawing]];
}

const DRAWINGS = (Object.entries(SVGIcons) as [string, Drawing][])
  .sort(([a], [b]) => a.localeCompare(b))
  .flatMap(([name, Drawing]) => drawingsOf(name, Drawing));

/** Every picture of the vector icon catalogue, by name. */
export function SvgIconsSection() {
  const { t } = useTranslation('common');

  return (
    <GallerySection testID="gallery-svg-icons" title={t('gallery.svgIcons', 'Vector icons')}>
      <Typography variant="h5">{`${Object.keys(SVGIcons).length}`}</Typography>
      <Box flexDirection="row" flexWrap="wrap">
        {DRAWINGS.map(([name, Drawing]) => (
          <Box key={name} width={110} minHeight={90} alignItems="center" mb={4} overflow="hidden">
            <Drawing />
            <Typography fontSize={0} textAlign="center">
              {name}
            </Typography>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}
