import type { ComponentType, ReactNode } from 'react';

import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { Icon } from '@/design-system/icons/Icon';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';

export type DocumentRoute =
  | { name: 'Portal'; params: NonNullable<RootStackParamList['Portal']> }
  | { name: 'Receipt'; params: NonNullable<RootStackParamList['Receipt']> };

export type DocumentRowProps = {
  title: string;
  StartIcon: ComponentType;
  endIcon?: ReactNode;
  /** Nothing to open while the order has no portal token: the row is disabled. */
  token: string | undefined;
  route: DocumentRoute;
  testID: string;
};

const chevron = <Icon name="chevron-right" size={14} color="primary" style={mirrorStyle()} />;

/** A row of the order details that opens one of the order's web pages. */
export function DocumentRow({ title, StartIcon, endIcon, token, route, testID }: DocumentRowProps) {
  const open = () => {
    if (route.name === 'Portal') navigate('Portal', route.params);
    else navigate('Receipt', route.params);
  };

  return (
    <InstructionsRow
      testID={testID}
      title={title}
      mode="view"
      size="small"
      StartIconComponent={StartIcon}
      endIconComponent={endIcon ?? chevron}
      readOnly={!token}
      onPress={open}
    />
  );
}
