import { useDispatch } from 'react-redux';

import { GENDERS } from '../../../core/appConstants';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { updateUser } from '../../actions';
import { EditScreenFrame } from './components/EditScreenFrame';

/** One button per gender; a tap saves it and, once saved, goes back. */
export function GenderUpdateScreen() {
  const dispatch = useDispatch();
  return (
    <EditScreenFrame testID="genderUpdate">
      {(GENDERS ?? []).map((gender) => (
        <Button
          key={gender}
          testID={`genderUpdate-${gender}`}
          text={translate(`gender.${gender}`)}
          onPress={() => dispatch(updateUser({ gender }, true))}
        />
      ))}
    </EditScreenFrame>
  );
}
