import { type FakeAccountChooser, type FakeGoogleAccount, SAMPLE_STAND_IN } from './sign_in.fake';

/**
 * The sample mode's stand-in for Google's account chooser: a plain modal over the app, outside React, since
 * the real chooser is the platform's own window too. Choosing an account or "취소" closes it.
 */
export const domAccountChooser: FakeAccountChooser = (accounts) =>
  new Promise<FakeGoogleAccount | null>((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,.45);display:flex;align-items:center;' +
      'justify-content:center;font-family:"Noto Sans KR","Noto Sans",sans-serif';
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.dataset.standIn = SAMPLE_STAND_IN;
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', 'fake-google-chooser-title');
    dialog.style.cssText =
      'background:#fff;color:#202124;border-radius:12px;padding:20px;width:min(320px,86vw);' +
      'box-shadow:0 8px 24px rgba(0,0,0,.3)';
    const title = document.createElement('h2');
    title.id = 'fake-google-chooser-title';
    title.textContent = 'Google 계정 선택';
    title.style.cssText = 'font-size:18px;margin:0 0 4px';
    const note = document.createElement('p');
    note.textContent = '샘플 모드의 테스트 계정입니다.';
    note.style.cssText = 'font-size:12px;color:#5f6368;margin:0 0 12px';
    dialog.append(title, note);

    const close = (account: FakeGoogleAccount | null) => {
      backdrop.remove();
      resolve(account);
    };
    for (const account of accounts) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = `${account.displayName} (${account.email})`;
      button.style.cssText =
        'display:block;width:100%;text-align:left;padding:10px;margin:0 0 8px;border:1px solid #dadce0;' +
        'border-radius:8px;background:#fff;font-size:14px;cursor:pointer';
      button.addEventListener('click', () => close(account));
      dialog.append(button);
    }
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = '취소';
    cancel.style.cssText =
      'display:block;margin:8px 0 0 auto;padding:8px 16px;border:0;background:none;color:#1a73e8;' +
      'font-size:14px;cursor:pointer';
    cancel.addEventListener('click', () => close(null));
    dialog.append(cancel);
    backdrop.append(dialog);
    document.body.append(backdrop);
  });
