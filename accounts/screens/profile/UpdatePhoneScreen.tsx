import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { INITIAL_COUNTRY_SETTINGS } from '../../../core/appConstants';
import { setSignUpErrors } from '../../../core/error/actions';
import { signUpErrorsSelector } from '../../../core/error/selectors';
import { createAccount } from '../../actions';
import { userSelector } from '../../selectors';
import { EditScreenFrame } from './components/EditScreenFrame';
import { UpdatePhoneForm, type PhoneRecord } from './forms/UpdatePhoneForm';

const NO_PHONE: PhoneRecord = { phone: '', calling_number: INITIAL_COUNTRY_SETTINGS.CALLING_NUMBER };

/** The new phone number: the phone step of sign-up in its edit mode, then the SMS code. */
export function UpdatePhoneScreen() {
  const dispatch = useDispatch();
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);
  const signUpErrors = useSelector(signUpErrorsSelector);
  const phone = (user.phone as PhoneRecord | undefined) ?? NO_PHONE;

  useEffect(() => () => void dispatch(setSignUpErrors(false)), [dispatch]);

  return (
    <EditScreenFrame testID="updatePhone">
      {user.id !== undefined && user.id !== null ? (
        <UpdatePhoneForm
          phone={phone}
          createAccountError={signUpErrors}
          handleSetSignUpError={(error) => dispatch(setSignUpErrors(error))}
          onSubmit={(values) => dispatch(createAccount({ ...values }, true))}
        />
      ) : null}
    </EditScreenFrame>
  );
}
