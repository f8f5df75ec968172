import React from 'react';
import { t2 } from '#/i18n';
import { HeaderCommon } from '#/ui/HeaderCommon';

export interface HeaderProps {
  onCancel: () => void;
  onSave?: () => void;
}

/** The description screen's bar: close, its title and Save. */
export function Header({ onCancel, onSave }: HeaderProps): React.JSX.Element {
  return <HeaderCommon title={t2('Challenge Description')} onCancel={onCancel} onSave={onSave} />;
}
