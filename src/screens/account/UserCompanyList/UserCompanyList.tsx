/*
 * Lists the companies a signed-in user can choose from and dispatches the choice. A tap tags the
 * device for push messages, selects the company and marks onboarding as completed; nothing here
 * navigates. Once the company's information is in the store, an effect reports the picker as
 * shown. Until the list itself is in the store, only the logo bar is drawn.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Body, Icon, ListTouchable, TOPBAR_HEIGHT } from '../../../components';
import { logoImages } from '../../../img/logo';
import { setOnboardingCompleted } from '../../../store/onboarding/onboardingActions';
import { selectUserCompany, userCompaniesPickerShown } from '../../../store/users/usersActions';
import { getAvailableCompanies, getCompanyInfo, getUser } from '../../../store/users/usersSlice';
import type { UserCompany } from '../../../store/users/usersTypes';
import { Colors } from '../../../theme';
import { tagPushDevice } from '../../../utils/pushDeviceTags';

/** The choice of a company right after sign-in, for a user who belongs to several. */
export function UserCompanyList() {
  const dispatch = useAppDispatch();
  const companies = useAppSelector(getAvailableCompanies);
  const companyInfo = useAppSelector(getCompanyInfo);
  const user = useAppSelector(getUser);

  // The chosen company's information has arrived: the root switch can move on.
  useEffect(() => {
    // Also runs on mount: with the company information already in the store, the picker is
    // reported at once, without a tap.
    if (companyInfo) dispatch(userCompaniesPickerShown());
  }, [companyInfo, dispatch]);

  const choose = (company: UserCompany) => {
    // A user id that isn't a number is passed as undefined; the company id goes along either way.
    tagPushDevice(company.id, typeof user?.id === 'number' ? user.id : undefined);
    dispatch(selectUserCompany(company, false, false));
    // Follows the selection directly, without waiting for the company information that the effect
    // above looks for.
    dispatch(setOnboardingCompleted());
  };

  return (
    <View style={styles.screen} testID="screen-UserCompanyList">
      <View style={styles.logoBar}>
        <Image source={logoImages.logo} style={styles.logo} resizeMode="contain" />
      </View>
      {companies ? (
        <FlatList
          data={companies}
          keyExtractor={(item, index) => `${item?.id ?? index}`}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <ListTouchable onPress={() => choose(item)} style={styles.row} testID={`company-${item.id}`}>
              <Icon name="home" size={18} color={Colors.GREY_600} style={styles.icon} />
              <Body text={item.name} color={Colors.BLACK} numberOfLines={1} style={styles.name} />
            </ListTouchable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept outside the screen so that it stays the same component between renders; one created inside
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export { userCompanyListOptions } from '../accountScreenOptions';

/**
 * The separator's left margin equals the row's padding, so the line starts level with the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  logoBar: { height: TOPBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 28 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.WHITE },
  icon: { marginRight: 12 },
  name: { flex: 1 },
  separator: { height: 1, marginLeft: 16, backgroundColor: Colors.GRAY_200 },
});
