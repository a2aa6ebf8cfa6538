import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { changePasswordError } from '../../../core/error/actions';
import { changePasswordErrorSelector } from '../../../core/error/selectors';
import { changePassword } from '../../actions';
import { EditScreenFrame } from './components/EditScreenFrame';
import { ChangePasswordForm } from './forms/ChangePasswordForm';

export function ChangePasswordScreen() {
  const dispatch = useDispatch();
  const selectError = useMemo(() => changePasswordErrorSelector(), []);
  const invalidOldPassword = useSelector(selectError);

  // The wrong-password line belongs to this visit of the screen.
  useEffect(() => () => void dispatch(changePasswordError(false)), [dispatch]);

  return (
    <EditScreenFrame testID="changePassword">
      <ChangePasswordForm
        invalidOldPasswordError={invalidOldPassword}
        onSubmit={(values) => dispatch(changePassword({ ...values }))}
      />
    </EditScreenFrame>
  );
}
