/*
 * Draws the signed-in agent's header and the list of links under it, each link handing its tap to
 * a callback. Both controllers come from the route context; the profile one is read during render,
 * so the header redraws when its observable values change. Taps leave by three paths: methods of
 * the drawer controller, a named route, or a web page opened from a path on the service's base
 * address. The sign-out item goes through a dialog that receives the same drawer controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LocalStorages } from '#/backend/local_storage/local_storages';
import { DrawerWidgetController } from '#/controller/drawer/drawer_widget_controller';
import { ProfileScreenController } from '#/controller/profile/profile_screen_controller';
import { whenIdle } from '#/core/idle';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { EndPointExtensions } from '#/extensions/end_point_extensions';
import { lazyView } from '#/routes/lazy_page';
import { Routes } from '#/routes/routes';
import { CustomColor } from '#/utils/custom_color';
import { Dimensions } from '#/utils/dimensions';
import { readableOpacity } from '#/utils/contrast';
import { verticalSpace } from '#/utils/size';
import { white } from '#/widgets/common/kit_color';
import { assetUrl, CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import { signOutDialog } from './sign_out_dialog';
import styles from './drawer_widget.module.css';
import { translate } from '#/languages/translate';

/**
 * Resolved once when the module loads and used by every UserImage.
 */
const sampleProfile = assetUrl('assets/clipart/sample_profile.png');

/** The agent's picture; the sample picture stands in for one that does not load. */
const UserImage = observer(function UserImage({ url }: { url: string }) {
  // Holds the address that failed rather than a flag, so a new address is tried without any reset.
  // If A fails, failed is A and the sample is drawn; when url becomes B, failed no longer matches
  // and B is loaded. Should the sample itself fail, onError stores the same string again, which
  // changes nothing and so cannot loop.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The address whose load has finished. After a change from A to B it still holds A, so
  // data-shown stays false until B has loaded; the sample is marked shown at once.
  const [shown, setShown] = useState<string | undefined>(undefined);
  // Also picks the img key: moving between an address and the sample mounts a new element, so no
  // load state carries over from the old picture.
  const usable = url !== '' && failed !== url;
  return (
    <div className={styles.userImage}>
      <div className={`${styles.circle} ${styles.outerCircle}`}>
        <div className={`${styles.circle} ${styles.innerCircle}`}>
          <img
            key={usable ? url : 'sample'}
            className={styles.picture}
            data-shown={usable ? shown === url : true}
            src={usable ? url : sampleProfile}
            alt=""
            onLoad={() => setShown(url)}
            onError={() => setFailed(url)}
          />
        </div>
      </div>
    </div>
  );
});

interface MenuItemProps {
  iconPath: string;
  onTap: () => void;
  /**
   * A translation key in this drawer, passed on untranslated to the text widget.
   */
  title: string;
}

/**
 * Renders an li, so it must be placed directly inside a list. The explicit button type keeps a tap
 * from submitting a surrounding form.
 */
function MenuItem({ iconPath, onTap, title }: MenuItemProps) {
  return (
    <li>
      <button
        type="button"
        className={styles.menuItem}
        style={{
          paddingInline: Dimensions.paddingSize,
          gap: Dimensions.marginSizeHorizontal * 0.3,
        }}
        onClick={onTap}
      >
        <CustomImageWidget
          path={iconPath}
          height={Dimensions.heightSize * 2}
          width={Dimensions.widthSize * 2.3}
          scale={1}
          radius={0}
        />
        <TitleHeading4Widget
          text={title}
          color={white}
          fontWeight={600}
          fontSize={Dimensions.headingTextSize4 * 0.95}
        />
      </button>
    </li>
  );
}

/**
 * Created at module level so the component keeps one identity; made during a render, it would be a
 * new type each time and the page would remount. The import runs on the first preload or render,
 * not when the drawer's module loads.
 */
const WebPageScreen = lazyView(() =>
  import('#/views/web_view/web_page_screen').then((m) => m.WebPageScreen),
);

/**
 * The base address is joined inside the builder, so it is read when the page is built and not at
 * the tap.
 */
const openWebPage = (path: string, title: string) =>
  void navigator.to(() => (
    <WebPageScreen url={EndPointExtensions.addBaseURl(path)} title={title} />
  ));

/** The shell's side drawer: the agent's picture, name and e-mail, and the menu. */
export const DrawerWidget = observer(function DrawerWidget() {
  // Fetches the web page's code once per mount, in idle time. A failed preload is swallowed
  // because it is just a head start and would otherwise surface as an unhandled rejection. The
  // value whenIdle returns goes to React as the effect's cleanup.
  useEffect(() => whenIdle(() => void WebPageScreen.preload().catch(() => undefined)), []);
  const controller = useController(DrawerWidgetController, () => new DrawerWidgetController());
  const profile = useController(ProfileScreenController, () => new ProfileScreenController());
  // Discards the result, so a caller continues without waiting for storage.
  const hideCountry = () => void LocalStorages.isCountryShow(false);
  return (
    <aside className={styles.drawer} aria-label={translate('appLMenu')}>
      <div className={styles.content}>
        <div className={styles.topSpace} aria-hidden="true" />
        <div className={styles.header}>
          <UserImage url={profile.profileImageUrl} />
          {verticalSpace(Dimensions.heightSize)}
          <TitleHeading2Widget text={profile.fullName} color={white} textAlign="center" />
          {verticalSpace(Dimensions.heightSize * 0.2)}
          <TitleHeading4Widget
            text={profile.userEmail}
            color={white}
            // Faded as drawn where that reads on the brand colour; the dark box reads at any of these.
            opacity={readableOpacity(white, CustomColor.primaryLightColor, 0.5)}
            textAlign="center"
          />
          {verticalSpace(Dimensions.heightSize)}
        </div>
        <ul className={styles.menu}>
          <MenuItem
            iconPath="assets/icon/saved.svg"
            title="appLSavedRecipients"
            onTap={() => {
              // Nothing is awaited here: hideCountry runs in the same tap, as soon as this call
              // returns, even if the navigation is still pending.
              void controller.goSavedRecipientsScreen();
              hideCountry();
            }}
          />
          <MenuItem
            iconPath="assets/icon/saved.svg"
            title="appLSavedSender"
            onTap={() => {
              void controller.goSavedSenderScreen();
              hideCountry();
            }}
          />
          <MenuItem
            iconPath="assets/icon/profile.svg"
            title="appLProfitLog"
            onTap={() => void controller.profitLogScreen()}
          />
          <MenuItem
            iconPath="assets/icon/profile.svg"
            title="appLStatements"
            onTap={() => void controller.goToStatementScreen()}
          />
          <MenuItem
            iconPath="assets/icon/twofa.svg"
            title="appLTwoFASecurity"
            onTap={() => void controller.goToTwoFAScreen()}
          />
          <MenuItem
            iconPath="assets/icon/change_password.svg"
            title="appLChangePassword"
            onTap={() => void controller.goToChangePasswordScreen()}
          />
          <MenuItem
            iconPath="assets/icon/settings.svg"
            title="appLSettings"
            onTap={() => void navigator.toNamed(Routes.settingsScreen)}
          />
          <MenuItem
            iconPath="assets/icon/help_center.svg"
            title="appLHelpCenter"
            onTap={() => openWebPage('/contact', 'appLHelpCenter')}
          />
          <MenuItem
            iconPath="assets/icon/about_us.svg"
            title="appLAboutUs"
            onTap={() => openWebPage('/about', 'appLAboutUs')}
          />
          <MenuItem
            iconPath="assets/icon/privacy.svg"
            title="appLPrivacyAndPolicy"
            onTap={() => openWebPage('/link/privacy-policy', 'appLPrivacyAndPolicy')}
          />
          <MenuItem
            iconPath="assets/icon/sign_out.svg"
            title="appLSignOut"
            onTap={() => void signOutDialog(controller)}
          />
        </ul>
      </div>
    </aside>
  );
});
