import { Dialog } from '../../components';

export type RemovalConfirmationProps = {
  /** The name shown for the person, as on the card. */
  who: string;
  onConfirm(): void;
  onCancel(): void;
};

/** Asks before a person leaves the household: the entry cannot be brought back. */
export function RemovalConfirmation({ who, onConfirm, onCancel }: RemovalConfirmationProps) {
  return (
    <Dialog
      title={`Xóa ${who} khỏi gia đình?`}
      message="Ngày sinh và giới tính của người này sẽ không còn được lưu."
      actions={[
        { label: 'Không xóa', onPress: onCancel },
        { label: 'Xóa hẳn', onPress: onConfirm, variant: 'danger' },
      ]}
      onCancel={onCancel}
    />
  );
}
