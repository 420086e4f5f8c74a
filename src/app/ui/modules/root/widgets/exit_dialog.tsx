import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { navigator, type OverlayHandle } from '@core/navigation';

function ExitDialogView({ answer }: { answer: (quit: boolean) => void }) {
  return (
    <>
      <DialogTitle>앱 종료</DialogTitle>
      <DialogContent>
        <DialogContentText>정말로 앱을 종료하시겠습니까?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>취소</Button>
        <Button onClick={() => answer(true)}>종료</Button>
      </DialogActions>
    </>
  );
}

/** Asks whether to quit; true only for "종료". Each button closes this dialog only, never what lies under it. */
export async function showExitDialog(): Promise<boolean> {
  let handle: OverlayHandle<boolean> | undefined;
  const answer = (quit: boolean) => handle?.close(quit);
  handle = navigator.openDialog<boolean>(<ExitDialogView answer={answer} />);
  return (await handle.promise) === true;
}
