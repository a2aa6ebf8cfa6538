import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PROFILE_FORM_TYPES } from '../../../core/appConstants';
import { userEmailTakenErrorSet } from '../../../core/error/actions';
import { emailTakenErrorSelector } from '../../../core/error/selectors';
import { updateUser } from '../../actions';
import { userSelector } from '../../selectors';
import { EditScreenFrame } from './components/EditScreenFrame';
import { UpdateEmailForm } from './forms/UpdateEmailForm';
import { UpdateProfileForm } from './forms/UpdateProfileForm';

interface Props {
  route: RouteProp<ParamListBase>;
}

/** The e-mail or the name edit, by the `type` parameter. */
export function FieldEditScreen({ route }: Props) {
  const dispatch = useDispatch();
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);
  const emailTakenError = useSelector(emailTakenErrorSelector);
  const type = (route.params as { type?: unknown } | undefined)?.type;

  const clearEmailTakenError = useCallback(() => {
    dispatch(userEmailTakenErrorSet(false));
  }, [dispatch]);

  useEffect(() => clearEmailTakenError, [clearEmailTakenError]);

  let form = null;
  if (type === PROFILE_FORM_TYPES.NAME) {
    form = <UpdateProfileForm user={user} onSubmit={(names) => dispatch(updateUser({ ...names }, true))} />;
  } else if (type === PROFILE_FORM_TYPES.EMAIL) {
    form = (
      <UpdateEmailForm
        user={user}
        emailTakenError={emailTakenError}
        clearEmailTakenError={clearEmailTakenError}
        onSubmit={({ email }) => dispatch(updateUser({ username: email, email }, true))}
      />
    );
  }

  return <EditScreenFrame testID="fieldEdit">{form}</EditScreenFrame>;
}
