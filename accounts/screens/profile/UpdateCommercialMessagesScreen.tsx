import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { updateUser } from '../../actions';
import { userSelector } from '../../selectors';
import { CommercialMessagesForm } from '../auth/commercialCreateAccount/CommercialMessagesForm';

/** The consents to commercial messages; every report of the form is saved at once. */
export function UpdateCommercialMessagesScreen() {
  const dispatch = useDispatch();
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);

  return (
    <ScreenContainer testID="updateCommercialMessages" color={Colors.yankeesBlue}>
      <CommercialMessagesForm
        smsValue={user.sms_consent ?? false}
        emailValue={user.email_consent ?? false}
        onUpdate={({ sms_consent, email_consent }) => dispatch(updateUser({ sms_consent, email_consent }))}
      />
    </ScreenContainer>
  );
}
