import { Box } from './atoms/Box';
import { Button } from './atoms/Button';
import { ExpansionCollapsArrow } from './atoms/ExpansionCollapseArrow';
import { IconButton } from './atoms/IconButton';
import { Input } from './atoms/Input';
import { OverlayCard } from './atoms/OverlayCard';
import { RadioBox } from './atoms/RadioBox';
import { RadioButton } from './atoms/RadioButton';
import { ToggleButton } from './atoms/ToggleButton';
import { Typography } from './atoms/Typography';
import { Icon } from './icons/Icon';
import { SVGIcons } from './icons/SVGIcons';
import { CarouselLoader, ListRowLoader, ModalActivityLoader, SquareLoader } from './loaders';
import { Modal } from './modals/Modal';
import { WebView } from './webview/WebView';

/** The design-system primitives that screens draw, in one place. Each member is the component itself. */
export const DesignSystem = {
  Box,
  Icon,
  OverlayCard,
  Button,
  Typography,
  ToggleButton,
  Input,
  Modal,
  WebView,
  RadioButton,
  IconButton,
  RadioBox,
  ExpansionCollapsArrow,
  CarouselLoader,
  ListRowLoader,
  ModalActivityLoader,
  SquareLoader,
  SVGIcons,
} as const;
