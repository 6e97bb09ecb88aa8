import { NoticeLooks, NoticePopup } from '@/ui/components/NoticePopup/NoticePopup';

import { deadlineTexts } from './deadlineTexts';

export type ToolTipPopupProps = {
  showModal: boolean;
  onClose: () => void;
  /** The touchpoint's `touchpointable_type`: "Event" or another kind. */
  nested_Type: string;
  /** The touchpoint's `application_deadline`. */
  applicationDate?: string | null;
  /** The touchpoint's `start_date`. */
  startDate?: string | null;
};

/** Explains a touchpoint's deadline line: what its date means, or that it has none. */
export function ToolTipPopup({
  showModal,
  onClose,
  nested_Type,
  applicationDate,
  startDate,
}: ToolTipPopupProps) {
  const close = () => {
    if (typeof onClose === 'function') onClose();
  };
  const { title, explanation } = deadlineTexts(nested_Type, applicationDate, startDate);

  return (
    <NoticePopup
      showModal={showModal}
      onClose={close}
      look={NoticeLooks.deadline}
      emoji="⌛"
      title={title}
      text={explanation}
      confirmLabel="Ok"
      onConfirm={close}
    />
  );
}
