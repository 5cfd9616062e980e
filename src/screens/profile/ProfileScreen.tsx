/*
 * Loads the member's profile, draws it, and starts whatever the member can do from it. The raw
 * answer takes two paths: it is dispatched to the store under 'profile', and profileView turns it
 * into the fields drawn here. Photo changes and deletion run through useSubmission, while logout
 * and an accepted deletion share leaveToFirstScreen, which clears the stored login before it
 * resets navigation. A single openDialog state decides which confirmation is visible.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isResultTrue, profileView, useServerAnswer } from '@/api';
import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { BackHeader, BottomTabBar, colors, common, ConfirmDialog, fontSizes, RemotePicture, useSubmission } from '@/components';
import { Resources, startGalleryCrop, useTranslate, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { formData, PersistentStorage, useAppDispatch } from '@/state';

/**
 * One value instead of two flags, so the logout and deletion dialogs cannot be open together.
 */
type OpenDialog = 'none' | 'logout' | 'delete';

/**
 * Sizes the round frame around the photo. The picture fills that frame and is clipped by it, so
 * this is the one number to change.
 */
const PHOTO_SIZE = 120 * rem;

/**
 * The member's profile as the server holds it: photo, name, points, phone and workplace, with the
 * ways to the wish list, the activity list of their position, profile editing and the questions
 * page, and the logout and deletion dialogs. The profile is loaded when the screen opens and on
 * every return to it, and published for the bottom bar.
 */
export function ProfileScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const [openDialog, setOpenDialog] = useState<OpenDialog>('none');
  // One photo change and one deletion at a time: presses while one runs are ignored.
  const photoChange = useSubmission();
  // A guard of its own, so an upload still running does not block a deletion. Its isSubmitting
  // also disables the confirm button of the deletion dialog.
  const deletion = useSubmission();

  // A failed request keeps the profile already shown and published; 401 is published as it came.
  // Only the latest answer is published, so an older one that arrives after it never wins.
  const { answer, reload } = useServerAnswer(() => ApiClient.profileInfo(), { reloadOnFocus: true }, (latest) =>
    dispatch(formData('profile', latest)),
  );
  // Derived anew in each render, also before the first answer has come and when the answer is no
  // profile at all; the fields are then empty and the screen stays usable. The store keeps the
  // server's own field names, such as position_id, not the names of this view.
  const profile = profileView(answer);

  // The whole chain of picking, uploading and reloading runs inside submit, so a second press is
  // ignored even while the gallery is still open.
  const onPressPhoto = () =>
    photoChange.submit(async () => {
      const choice = await startGalleryCrop();
      // A cancelled or unreadable pick sends nothing; the member hears only of the second.
      if (choice.kind === 'unreadable') showAlert(translate('galleryUnreadableAlert'), translate('galleryUnreadableAlert2'));
      // Both the cancelled and the unreadable pick end here. Past this line the type is narrowed,
      // which is what makes choice.picture available.
      if (choice.kind !== 'picture') return;
      await ApiClient.saveProfileImage(choice.picture.data);
      // The new photo is not drawn from the picked data; it appears through the icon of the
      // reloaded profile. The reload therefore has to wait for the upload, or it could bring back
      // the old icon.
      await reload();
    });

  const onPressPoints = () => {
    // Whoever is not a seller gets the manager list, including a member whose position is missing.
    // Position 1 leads to the seller list; 2, 3 and undefined lead to the manager list.
    const route = profile.isSeller ? 'SellerActivityScreen' : 'ManagerActivityScreen';
    navigation.navigate(route, { points: profile.points });
  };

  // Hands over values already loaded, so the editing menu can draw at once. They are copied into
  // the route at the press; a later reload here does not alter them.
  const onPressSettings = () =>
    navigation.navigate('EditProfileScreen', {
      image: profile.icon,
      name: profile.name,
      points: profile.points,
      countryName: profile.countryName,
      countryID: profile.countryId,
    });

  // The common end of logout and accepted deletion. The stored data is cleared and awaited first,
  // so the first screen does not open while the old login is still in storage. Despite the
  // method's name, the push token and the device identifier survive the clearing.
  const leaveToFirstScreen = async () => {
    await PersistentStorage._deleteAllData();
    // Leaves the first screen alone on the stack, so going back cannot reach the member's pages
    // again.
    navigation.toFirstScreen();
    setOpenDialog('none');
  };

  // The dialog does not wait for its handler, so void marks the promise as deliberately not
  // awaited.
  const onLogoutConfirmed = () => void leaveToFirstScreen();

  const onDeleteConfirmed = () =>
    deletion.submit(async (here) => {
      // Inside this callback the name answer means the deletion's reply and hides the profile
      // answer of the component.
      const answer = await ApiClient.deleteProfile();
      // Acceptance needs a true result. A refusal, an empty object, an error page and a lost
      // connection all take the path below. The accepted case does not ask here(), because the
      // login must go wherever the member is by then.
      if (isResultTrue(answer)) {
        // Awaited so that the submission counts as running until the member has been taken out,
        // which keeps further confirms ignored.
        await leaveToFirstScreen();
        return;
      }
      // Asked after the request, since the member may have moved on while it ran. When it is
      // false, neither the dialog nor an alert is touched.
      if (!here()) return;
      // The member stays logged in: their data has not been erased.
      setOpenDialog('none');
      showAlert(translate('profileScreenHeaderText'), translate('profileScreenDeleteFailed'));
    });

  const closeDialog = () => setOpenDialog('none');
  // Spoken name of the points badge, which shows a bare number. With 340 points it reads "Broj
  // bodova 340"; without points the trim drops the trailing space. A balance of 0 is kept, as ??
  // replaces null and undefined alone.
  const pointsName = `${translate('profileScreenNumberOfPoints')} ${profile.points ?? ''}`.trim();

  // Several accessible names use || with a text from Resources.TEXT, because an empty translation
  // must fall back too, which ?? would let through. Both dialogs stay mounted, and their visible
  // flag follows openDialog.
  return (
    <View style={common.container}>
      <BackHeader text={translate('profileScreenBackText')} onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[common.textBold, styles.title]}>
            {translate('profileScreenHeaderText')}
          </Text>
          <IconButton
            icon={Resources.IMAGES.profileScreenLogout}
            name={translate('profileScreenLogoutName')}
            onPress={() => setOpenDialog('logout')}
          />
          <IconButton
            icon={Resources.IMAGES.delProfile}
            name={translate('profileScreenDeleteName')}
            onPress={() => setOpenDialog('delete')}
          />
        </View>

        <View style={styles.identity}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('profileScreenPhotoName')}
            onPress={() => void onPressPhoto()}
            style={styles.photoFrame}
          >
            <RemotePicture uri={profile.icon} fit="cover" style={styles.photo} />
          </Pressable>
          <Text style={[common.textBold, styles.name]}>{profile.name}</Text>
        </View>

        <View style={styles.pointsRow}>
          <Text style={[common.text, styles.pointsLabel]}>{translate('profileScreenNumberOfPoints')}</Text>
          <IconButton
            icon={profile.hasFavorites ? Resources.IMAGES.fullStar : Resources.IMAGES.emptyStar}
            name={translate('omiljeniProizvodi') || Resources.TEXT.omiljeniProizvodi}
            onPress={() => navigation.navigate('WishListScreen')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pointsName}
            onPress={onPressPoints}
            style={styles.pointsBadge}
          >
            <Text style={styles.pointsText} numberOfLines={1} maxFontSizeMultiplier={POINTS_SCALE_CAP}>
              {profile.points ?? ''}
            </Text>
          </Pressable>
        </View>

        <DetailRow labelKey="profileScreenPhoneNumber" value={profile.phone} />
        <DetailRow labelKey="profileScreenTrgovinskiLanac" value={profile.companyName} />
        <DetailRow labelKey="profileScreenShop" value={profile.shopName} />
        <DetailRow labelKey="profileScreenPosition" value={profile.positionName} />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('profileScreenSettings') || Resources.TEXT.profileScreenSettings}
          onPress={onPressSettings}
          style={styles.settingsRow}
        >
          <Text style={common.textBold}>{translate('profileScreenSettings')}</Text>
          <Image source={Resources.IMAGES.profileScreenSettingsArrow} style={styles.settingsArrow} resizeMode="contain" />
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('profileScreenFAQ') || Resources.TEXT.profileScreenFAQ}
          onPress={() => navigation.navigate('FAQScreen')}
          style={styles.faqButton}
        >
          <Text style={styles.faqText}>{translate('profileScreenFAQ')}</Text>
        </Pressable>
      </ScrollView>
      <BottomTabBar navigate={navigation.navigate} />

      <ConfirmDialog
        visible={openDialog === 'logout'}
        question={translate('profileScreenAreUSure')}
        confirmLabel={translate('profileScreenConfirm')}
        cancelLabel={translate('profileScreenCancel')}
        onConfirm={onLogoutConfirmed}
        onCancel={closeDialog}
      />
      <ConfirmDialog
        visible={openDialog === 'delete'}
        question={translate('profileScreenAreUSureDEL')}
        confirmLabel={translate('profileScreenConfirm')}
        cancelLabel={translate('profileScreenCancel')}
        onConfirm={() => void onDeleteConfirmed()}
        onCancel={closeDialog}
        isConfirmEnabled={!deletion.isSubmitting}
      />
    </View>
  );
}

/**
 * A button that shows a picture and no text, so name is all a screen reader has to announce. The
 * icon is 26 * rem wide and hitSlop adds 6 * rem on each side, which gives a touch area of 38 *
 * rem.
 */
function IconButton({ icon, name, onPress }: { icon: number | object; name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} hitSlop={6 * rem} style={styles.iconButton}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * One label and value line. The label key is typed, so a key unknown to the translations does not
 * compile; an empty value leaves the label with a blank beside it.
 */
function DetailRow({ labelKey, value }: { labelKey: TranslationKey; value: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.detailRow}>
      <Text style={[common.text, styles.detailLabel]}>{translate(labelKey)}</Text>
      <Text style={[common.textBold, styles.detailValue]}>{value}</Text>
    </View>
  );
}

/** The points stay inside their round badge: they grow with the font size this far. */
const POINTS_SCALE_CAP = 1.5;

/**
 * Declared below the components that read it, as is the scale cap above; this works because
 * components run after the module has been evaluated. The points badge has a minimum width equal
 * to its height and a radius of half that, so a short number sits in a circle and a long one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 20 * rem,
    paddingBottom: 20 * rem,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16 * rem,
  },
  title: {
    flex: 1,
    fontSize: 28 * rem,
  },
  iconButton: {
    marginLeft: 14 * rem,
  },
  icon: {
    width: 26 * rem,
    height: 26 * rem,
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16 * rem,
  },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    borderWidth: 2 * rem,
    borderColor: colors.grey,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  name: {
    flex: 1,
    marginLeft: 16 * rem,
    fontSize: fontSizes.title,
    color: colors.brand,
  },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12 * rem,
  },
  pointsLabel: {
    flex: 1,
  },
  pointsBadge: {
    marginLeft: 14 * rem,
    minWidth: 54 * rem,
    height: 54 * rem,
    borderRadius: 27 * rem,
    paddingHorizontal: 6 * rem,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsText: {
    color: colors.white,
    fontSize: fontSizes.regular,
    fontWeight: '700',
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10 * rem,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  detailLabel: {
    marginRight: 12 * rem,
  },
  detailValue: {
    flexShrink: 1,
    textAlign: 'right',
  },
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14 * rem,
  },
  settingsArrow: {
    width: 20 * rem,
    height: 20 * rem,
  },
  faqButton: {
    alignSelf: 'center',
    marginTop: 10 * rem,
    paddingVertical: 12 * rem,
    paddingHorizontal: 28 * rem,
    borderRadius: 25 * rem,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  faqText: {
    color: colors.brand,
    fontSize: fontSizes.regular,
    fontWeight: '700',
  },
});
