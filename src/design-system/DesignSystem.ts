import { Box } from './atoms/Box';
import { Button } from './atoms/Button';
import { Typography } from './atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';

/** The design-system primitives that screens draw, in one place. Each member is the component itself. */
export const DesignSystem = {
  Box,
  Icon,
  Button,
  Typography,
} as const;
