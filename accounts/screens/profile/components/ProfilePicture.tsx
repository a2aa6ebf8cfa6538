import { useState } from 'react';
import { Image, View } from 'react-native';

import { PERMISSIONS_STATUS } from '../../../../core/appConstants';
import { imagePicker, type PickedImage } from '../../../../platform/imagePicker';
import { Colors } from '../../../../ui/Colors';
import { Glyph } from '../../../../ui/components/Glyph';
import { ImageComponent } from '../../../../ui/components/image/ImageComponent';
import { Touchable } from '../../../../ui/primitives/Touchable';
import type { User } from '../../../types';
import { profileStyles as styles } from '../profileStyles';
import { ImageSourceModal } from './ImageSourceModal';
import { NoPermissionsModal } from './NoPermissionsModal';

const DEFAULT_PICTURE = require('../../../../assets/images/profileDefault.png');
const BADGE_ICON_SIZE = 12;

export interface ProfilePictureProps {
  user: User;
  /** Gets `{ profile_picture }`, the picker's result, once a picture is picked. */
  onChange: (fields: { profile_picture: PickedImage }) => void;
  testID?: string;
}

type Source = 'camera' | 'library';

/** The member's round picture with its edit badge; a tap picks a new square picture. */
export function ProfilePicture({ user, onChange, testID = 'profilePicture' }: ProfilePictureProps) {
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [sourceShown, setSourceShown] = useState(false);
  const [noPermissionShown, setNoPermissionShown] = useState(false);

  // Both permissions are asked on every tap, the photo library first.
  const askPermissions = async () => {
    try {
      const library = await imagePicker.requestMediaLibraryPermission();
      const camera = await imagePicker.requestCameraPermission();
      const granted =
        library.status === PERMISSIONS_STATUS.GRANTED && camera.status === PERMISSIONS_STATUS.GRANTED;
      if (granted) setSourceShown(true);
      else setNoPermissionShown(true);
    } catch {
      setNoPermissionShown(true);
    }
  };

  const pick = (source: Source) => async () => {
    try {
      const launch = source === 'camera' ? imagePicker.takePhoto : imagePicker.pickFromLibrary;
      const picture = await launch({ squareCrop: true });
      if (!picture) return;
      setPicked(picture);
      setSourceShown(false);
      onChange({ profile_picture: picture });
    } catch {
      // A picker that fails to open leaves the source sheet as it was.
    }
  };

  const storedAddress = user.profile_picture?.original;
  let picture;
  if (picked)
    picture = <Image testID={`${testID}-picked`} source={{ uri: picked.uri }} style={styles.picture} />;
  else if (storedAddress)
    picture = <ImageComponent testID={`${testID}-stored`} uri={storedAddress} style={styles.picture} />;
  else picture = <Image testID={`${testID}-default`} source={DEFAULT_PICTURE} style={styles.picture} />;

  return (
    <>
      <Touchable testID={testID} accessibilityRole="button" onPress={askPermissions}>
        <View style={styles.pictureFrame}>{picture}</View>
        <View style={styles.pictureBadge}>
          <Glyph name="pencil" size={BADGE_ICON_SIZE} color={Colors.white} />
        </View>
      </Touchable>
      <ImageSourceModal
        isVisible={sourceShown}
        closeModal={() => setSourceShown(false)}
        openCamera={pick('camera')}
        galleryImport={pick('library')}
      />
      <NoPermissionsModal isVisible={noPermissionShown} closeModal={() => setNoPermissionShown(false)} />
    </>
  );
}
