import React from 'react';
import { t2 } from '#/i18n';
import { HeaderCommon } from '#/ui/HeaderCommon';

export interface AddShortDescriptionHeaderProps {
  onCancel: () => void;
  onSave?: () => void;
}

/** The description screen's bar: close, its title and Save. */
export function AddShortDescriptionHeader({
  onCancel,
  onSave,
}: AddShortDescriptionHeaderProps): React.JSX.Element {
  return <HeaderCommon title={t2('Challenge Description')} onCancel={onCancel} onSave={onSave} />;
}
