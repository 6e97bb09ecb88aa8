import { NoticeLooks, NoticePopup } from '@/ui/components/NoticePopup/NoticePopup';

export type InternshipApplyPopupProps = {
  showModal: boolean;
  onClose: () => void;
  /** "OK": what the caller does next; left out, "OK" closes the popup through `onClose`. */
  onOkPress?: () => void;
};

const doNothing = (): void => undefined;

/** Only the click is recorded; the popup stays until the student closes it. */
const HAVE_APPLIED = { label: 'I have applied', onPress: doNothing };

/** Tells that an internship waits on the web app and in the e-mail inbox. */
export function InternshipApplyPopup({ showModal, onClose, onOkPress }: InternshipApplyPopupProps) {
  const close = () => {
    if (typeof onClose === 'function') onClose();
  };
  const confirm = typeof onOkPress === 'function' ? onOkPress : close;

  return (
    <NoticePopup
      showModal={showModal}
      onClose={close}
      look={NoticeLooks.internship}
      emoji="💪"
      title="Internship added"
      text="Your internship is waiting for your on your Web app and in your Email inbox. Grab your laptop (or desktop) and apply."
      confirmLabel="OK"
      onConfirm={confirm}
      secondary={HAVE_APPLIED}
    />
  );
}
