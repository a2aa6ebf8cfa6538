import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { rightHeaderContent } from '../../../ui/headers/headerHelpers';
import { PROFILE_FORM_TYPES } from '../../../core/appConstants';
import { isEarlierBuild } from '../../../core/build';
import { toCamelCase } from '../../../core/helpers/commonHelpers';
import { parseDate } from '../../../i18n/dates';
import { translate } from '../../../i18n/translate';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { AppText } from '../../../ui/primitives/AppText';
import { Metrics } from '../../../ui/tokens/metrics';
import { deleteUser, logout, updateUser } from '../../actions';
import { profilePhoneText } from '../../phoneNumber';
import { userSelector } from '../../selectors';
import { openDatePickerModal } from './birthday/openDatePickerModal';
import { DeleteAccountButton } from './components/DeleteAccountButton';
import { DeleteAccountPopup } from './components/DeleteAccountPopup';
import { ProfileMenuItem } from './components/ProfileMenuItem';
import { ProfilePicture } from './components/ProfilePicture';
import { PROFILE_GROUND, profileStyles as styles } from './profileStyles';

const BIRTHDAY_TAB = 'birthday';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The member's personal details: picture, profile rows, log-out and the delete-account popup. */
export function ProfileScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);
  const [popupShown, setPopupShown] = useState(false);
  // The earlier build takes no `tab` and has no delete icon or popup.
  const tab = isEarlierBuild ? undefined : (route.params as { tab?: unknown } | undefined)?.tab;

  const togglePopup = useCallback(() => setPopupShown((shown) => !shown), []);

  useLayoutEffect(() => {
    if (isEarlierBuild) return;
    navigation.setOptions({
      headerRight: () => rightHeaderContent(<DeleteAccountButton handleClick={togglePopup} />),
    });
  }, [navigation, togglePopup]);

  const saveBirthday = useCallback(
    (birthday?: string) => {
      if (birthday) dispatch(updateUser({ birthday }));
    },
    [dispatch],
  );

  // A link's "birthday" tab opens the sheet once per arrival: the parameter is spent when used,
  // so later changes of the user record do not bring the sheet up again.
  useEffect(() => {
    if (tab !== BIRTHDAY_TAB || user.id === undefined || user.id === null) return;
    navigation.setParams({ tab: undefined });
    dispatch(openDatePickerModal({ onSubmit: saveBirthday, dateValue: user.birthday }));
  }, [tab, user.id, user.birthday, navigation, dispatch, saveBirthday]);

  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  const phone = profilePhoneText(user.phone);

  return (
    <ScreenContainer testID="editProfile" color={PROFILE_GROUND} paddingTop={Metrics.sizes.headerHeight}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.sectionLabel}>{translate('profile.profile')}</AppText>
        <View style={styles.pictureRow}>
          <ProfilePicture
            testID="editProfile-picture"
            user={user}
            onChange={(fields) => dispatch(updateUser(fields))}
          />
        </View>
        {name.trim() !== '' && (
          <ProfileMenuItem
            testID="editProfile-name"
            title={translate('profile.name')}
            value={name}
            hideArrow
          />
        )}
        <ProfileMenuItem
          testID="editProfile-birthday"
          title={translate('profile.dateOfBirth')}
          value={user.birthday ? parseDate(user.birthday) : translate('profile.set')}
          isDate
          dateValue={user.birthday}
          onClick={saveBirthday}
        />
        {isEarlierBuild ? null : (
          <ProfileMenuItem
            testID="editProfile-gender"
            title={translate('profile.gender')}
            value={user.gender ? toCamelCase(translate(`gender.${user.gender}`)) : translate('profile.set')}
            onClick={() => navigation.navigate('GenderUpdate')}
          />
        )}
        {user.username ? (
          <ProfileMenuItem
            testID="editProfile-email"
            title={translate('profile.email')}
            value={user.username}
            onClick={() =>
              navigation.navigate('FieldEdit', {
                type: PROFILE_FORM_TYPES.EMAIL,
                title: translate('profile.email'),
              })
            }
          />
        ) : null}
        {phone !== '' && (
          <ProfileMenuItem
            testID="editProfile-phone"
            title={translate('profile.phone')}
            value={phone}
            onClick={() => navigation.navigate('UpdatePhone')}
          />
        )}
        {isEarlierBuild ? null : (
          <ProfileMenuItem
            testID="editProfile-commercialMessages"
            title={translate('profile.commercialMessages.title')}
            onClick={() => navigation.navigate('UpdateCommercialMessages')}
          />
        )}
        <ProfileMenuItem
          testID="editProfile-changePassword"
          title={translate('profile.changePassword.changePassword')}
          onClick={() => navigation.navigate('ChangePassword')}
        />
        <AppText style={[styles.sectionLabel, styles.accountLabel]}>{translate('profile.account')}</AppText>
        <ProfileMenuItem
          testID="editProfile-logout"
          title={translate('profile.logout')}
          hideArrow
          onClick={() => dispatch(logout())}
        />
      </ScrollView>
      {popupShown && <DeleteAccountPopup onClose={togglePopup} onDelete={() => dispatch(deleteUser())} />}
    </ScreenContainer>
  );
}
