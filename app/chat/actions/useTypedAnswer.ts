// The typed answer's state: the text in the form `SendMessageForm`, the busy time of the send
// button and the error look while the field shakes. The text is let go once its answer was
// delivered, and when the control leaves without a send on the way; a text whose send failed
// stays and is offered again when the control comes back for the same pending action (`owner`),
// so a second send works. Another owner, or none, starts with an empty field.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AnimatableViewHandle } from '../../platform/viewAnimation';
import { ANIM_DELAY_CHAT_ACTION, ANIM_DURATION_CHAT } from '../../store/constants';
import { destroyForm, initializeForm } from '../../ui/forms/formActions';
import { getFormValues } from '../../ui/forms/formSelectors';
import type { FormRootState } from '../../ui/forms/formSelectors';

export const SEND_MESSAGE_FORM = 'SendMessageForm';
export const USER_MESSAGE_FIELD = 'userMessage';

/** Says whether the answer was delivered; nothing when the caller does not tell. */
export type SendOutcome = Promise<boolean> | void;

// The pending action whose text is on its way: the one text this control may offer again.
let draftOwner: { owner: object | undefined } | null = null;

const selectValues = getFormValues(SEND_MESSAGE_FORM);

export function useTypedAnswer(onPressSend: (text: string) => SendOutcome, owner?: object) {
  const dispatch = useDispatch();
  const value = useSelector((state: FormRootState) => selectValues(state)[USER_MESSAGE_FIELD]);
  const [isBusy, setBusy] = useState(false);
  const [validationErorr, setValidationErorr] = useState(false);
  const inputWrapper = useRef<AnimatableViewHandle>(null);
  const sending = useRef(0);

  // After the field's own registration (a child's layout effect runs first).
  useLayoutEffect(() => {
    if (draftOwner === null || draftOwner.owner !== owner) {
      draftOwner = null;
      dispatch(initializeForm(SEND_MESSAGE_FORM, {}));
    }
    return () => {
      if (sending.current > 0) return;
      draftOwner = null;
      dispatch(destroyForm(SEND_MESSAGE_FORM));
    };
  }, [dispatch, owner]);

  useEffect(() => {
    if (!isBusy) return;
    const timer = setTimeout(() => setBusy(false), ANIM_DELAY_CHAT_ACTION);
    return () => clearTimeout(timer);
  }, [isBusy]);

  const send = useCallback(
    (text: string) => {
      setBusy(true);
      const outcome = onPressSend(text);
      if (!outcome) return;
      sending.current += 1;
      const mine = { owner };
      draftOwner = mine;
      void outcome.then((delivered) => {
        sending.current -= 1;
        if (!delivered || draftOwner !== mine) return;
        draftOwner = null;
        dispatch(initializeForm(SEND_MESSAGE_FORM, {}));
      });
    },
    [dispatch, onPressSend, owner],
  );

  const shake = useCallback(() => {
    setValidationErorr(true);
    void inputWrapper.current?.animate('shake', ANIM_DURATION_CHAT).then((end) => {
      if (end.finished) setValidationErorr(false);
    });
  }, []);

  const pressSend = useCallback(() => {
    const text = typeof value === 'string' ? value.trim() : '';
    if (text.length >= 1) send(text);
    else shake();
  }, [value, send, shake]);

  return { isBusy, validationErorr, inputWrapper, pressSend };
}
