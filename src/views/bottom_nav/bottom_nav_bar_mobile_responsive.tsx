/*
 * Draws the home shell: an app bar, the page picked in the bottom bar, a round centre button and a
 * drawer above it all. The selected index lives in a controller read by small observers, so
 * switching pages does not render the frame again. Whether the drawer is open lives in one handle
 * per mounted shell, which the drawer button, the scrim, the back handler and both drawer-aware
 * wrappers share. The profile controller decides between the loading view and the shell, and
 * supplies the avatar's address. Fixed sizes depend on phone or tablet, the others on the scaled
 * units.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import { BTMNavController } from '#/controller/bottom_nav/btm_nav_controller';
import { ProfileScreenController } from '#/controller/profile/profile_screen_controller';
import { useAfterFirstFrame } from '#/core/after_first_frame';
import { useModalFocus } from '#/core/modal_focus';
import { navigator } from '#/core/navigator';
import { useBackHandler, useController } from '#/core/route_context';
import { isTablet } from '#/core/scaling';
import { Routes } from '#/routes/routes';
import { CustomColor, cssColor } from '#/utils/custom_color';
import { CustomStyle } from '#/utils/custom_style';
import { Dimensions } from '#/utils/dimensions';
import { DrawerWidget } from '#/views/drawer/drawer_widget';
import { BottomItemWidget } from '#/widgets/bottom_nav/bottom_item_widget';
import { NotificationsIcon, SendMoneyIcon } from '#/widgets/bottom_nav/shell_icons';
import { useKeyboardVisible } from '#/widgets/bottom_nav/use_keyboard_visible';
import { useWindowSize } from '#/widgets/bottom_nav/use_window_size';
import { modeColor } from '#/widgets/common/kit_color';
import { CustomImageWidget } from '#/widgets/others/custom_image_widget';
import { CustomTitleHeadingWidget } from '#/widgets/text_labels/custom_title_heading_widget';
import { TitleHeading5Widget } from '#/widgets/text_labels/title_heading5_widget';
import { FrameKey } from './frame_key';
import { DashboardScreen } from '#/views/dashboard/dashboard_screen';
import { TabScreen } from './pending_pages';
import styles from './bottom_nav_bar_mobile_responsive.module.css';
import { translate } from '#/languages/translate';

/** The app bar's own height, and the width of its leading slot. */
/**
 * The shell's fixed sizes on a phone and on a tablet: the app bar and its drawer button, the
 * drawer icon, the centre button's box and icon (the bar's notch keeps a gap around it).
 */
const shellSizes = {
  phone: { appBarHeight: 55, leadingWidth: 56, drawerIcon: 0, middleButton: 66, sendIcon: 40 },
  tablet: { appBarHeight: 72, leadingWidth: 72, drawerIcon: 32, middleButton: 84, sendIcon: 52 },
} as const;
/**
 * Added to half the centre button's box to get the notch radius, so a larger value widens the gap
 * around the button.
 */
const notchMargin = 5;

/**
 * Looked up on each call, during render, so the sizes are not frozen at the moment the module
 * loads.
 */
function currentShellSizes() {
  return isTablet ? shellSizes.tablet : shellSizes.phone;
}

/**
 * Index 1 gives the Beneficiaries title and any other value the Dashboard title. Being its own
 * observer, it lets the title follow the selection without rendering the shell. The font size is
 * capped at half the bar height: 27.5 on a phone (55) and 36 on a tablet (72).
 */
const ShellTitle = observer(function ShellTitle({ controller }: { controller: BTMNavController }) {
  return (
    <CustomTitleHeadingWidget
      text={controller.selectedIndex === 1 ? 'appLBeneficiaries' : 'appLDashboard'}
      style={{
        ...CustomStyle.lightHeading5TextStyle,
        fontWeight: 500,
        // Never taller than the bar: the tablet's scaled type would overflow it.
        fontSize: Math.min(
          Dimensions.headingTextSize1 * 0.95,
          currentShellSizes().appBarHeight * 0.5,
        ),
        color: modeColor(),
      }}
      maxLines={1}
      textOverflow="ellipsis"
    />
  );
});

/** The shell's pages by the bar's index. */
const shellPages = [<DashboardScreen key="dashboard" />, <TabScreen key="tabs" />] as const;

/**
 * The page elements are created once for the module, so rendering with an unchanged index hands
 * React the same element. A different index swaps in another component, which unmounts the page
 * that was showing and drops its local state. The index must be 0 or 1; anything else leaves the
 * body empty.
 */
const ShellBody = observer(function ShellBody({ controller }: { controller: BTMNavController }) {
  return <main className={styles.body}>{shellPages[controller.selectedIndex]}</main>;
});

/**
 * The shell under an open drawer is inert. Only this wrapper follows the drawer, so opening it
 * renders neither the bars nor the page again.
 */
const BehindDrawer = observer(function BehindDrawer({
  frameKey,
  children,
}: {
  frameKey: FrameKey;
  /**
   * These elements are created by the shell, so when only the drawer state changes React receives
   * the same `children` and skips them. Building the bars inside this component would lose that.
   */
  children: ReactNode;
}) {
  return (
    <div className={styles.behindDrawer} inert={frameKey.isDrawerOpen}>
      {children}
    </div>
  );
});

/** The drawer over a scrim; it holds the focus while open, and back closes it. */
const DrawerLayer = observer(function DrawerLayer({ frameKey }: { frameKey: FrameKey }) {
  const drawerRef = useRef<HTMLDivElement>(null);
  // Read during render, which subscribes this layer to the drawer state.
  const open = frameKey.isDrawerOpen;
  // The closed drawer is built after the shell's first frame (or at once when it opens first).
  const built = useAfterFirstFrame();
  // The callback goes through the navigator and does not close the drawer itself; the shell's back
  // handler does that and reports the step as handled, so the route stays.
  useModalFocus(drawerRef, open, () => navigator.back());
  // The layer stays mounted when closed, with `data-open` exposing the state to the stylesheet.
  // `inert` and `aria-hidden` then keep the hidden drawer away from focus and screen readers.
  return (
    <div className={styles.drawerLayer} data-open={open}>
      <div className={styles.scrim} onClick={() => frameKey.closeDrawer()} aria-hidden="true" />
      <div
        ref={drawerRef}
        className={styles.drawerSlot}
        role="dialog"
        aria-modal="true"
        aria-label={translate('appLNavigationMenu')}
        tabIndex={-1}
        inert={!open}
        aria-hidden={!open}
      >
        {(built || open) && <DrawerWidget />}
      </div>
    </div>
  );
});

/** The agent's picture; a picture that does not load leaves the circle's colour showing. */
const AgentAvatar = observer(function AgentAvatar({ url }: { url: string }) {
  // Keeps the address that failed, not a plain flag. If "a.png" fails, its image is removed, but a
  // later "b.png" differs from the stored value and is tried at once, with no reset needed.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const diameter = Dimensions.radius * 1.15 * 2;
  return (
    <span
      className={styles.avatar}
      style={{
        width: diameter,
        height: diameter,
        background: cssColor(CustomColor.primaryLightColor, 0.5),
      }}
    >
      {url !== '' && failed !== url && (
        <img className={styles.avatarImage} src={url} alt="" onError={() => setFailed(url)} />
      )}
    </span>
  );
});

/**
 * On a phone the button is 66 - 8 = 58 across with its top at -33 + 4 = -29, minus half its
 * height, so its centre lies exactly on the edge that `top` is measured from. A tablet gives 76
 * and -38. Changing the 8 without the 4 would move it off the notch's centre.
 */
function MiddleButton() {
  const { middleButton: middleButtonSize, sendIcon } = currentShellSizes();
  return (
    <button
      type="button"
      className={styles.middleButton}
      style={{
        width: middleButtonSize - 8,
        height: middleButtonSize - 8,
        top: -(middleButtonSize / 2) + 4,
        borderRadius: Dimensions.radius * 15,
        background: cssColor(CustomColor.primaryDarkColor),
      }}
      aria-label={translate('appLSendMoney')}
      onClick={() => void navigator.toNamed(Routes.sendRemittanceScreen)}
    >
      <SendMoneyIcon size={sendIcon} color="#ffffff" />
    </button>
  );
}

/** The home shell: app bar, the selected page, the bottom bar with its centre button, the drawer. */
export const BottomNavBarMobileResponsive = observer(function BottomNavBarMobileResponsive() {
  // All hooks run before the early return for the loading view, because React needs the same hooks
  // in the same order on every render.
  const controller = useController(BTMNavController, () => new BTMNavController());
  // The initialiser runs once per mount, so every part of this shell sees the same drawer handle,
  // and a newly mounted shell starts with its drawer closed.
  const [frameKey] = useState(() => new FrameKey());
  const profile = useController(ProfileScreenController, () => new ProfileScreenController());
  // Following the window width also renders the shell again when it changes, which recalculates
  // the sizes below.
  const { width } = useWindowSize();
  const keyboardVisible = useKeyboardVisible();
  // Returning true marks the back step as used up by the drawer; false leaves it to the navigator.
  // The flag is read when the handler runs, not during render, so the shell does not subscribe to
  // the drawer.
  useBackHandler(() => {
    if (!frameKey.isDrawerOpen) return false;
    frameKey.closeDrawer();
    return true;
  });

  // The loading view shows only for a load with nothing to display yet. A reload with a profile
  // present keeps the shell on screen, and a failed load passes through too, because `isLoading`
  // is then false.
  if (profile.isLoading && !profile.profileInfoModel) return <CustomLoadingAPI />;

  const isWide = width > 500;
  const { appBarHeight, leadingWidth, drawerIcon, middleButton } = currentShellSizes();
  // A `drawerIcon` of 0 means the icon has no fixed size and the padding decides it. With a
  // `paddingSize` of 20, a narrow phone gets 13, leaving an icon box of 30 by 29, and a wide one
  // gets 8, leaving 40 by 39. On a tablet, (72 - 32) / 2 = 20 leaves 32 pixels of width.
  const leadingPadding =
    drawerIcon > 0
      ? (leadingWidth - drawerIcon) / 2
      : Dimensions.paddingSize * (isWide ? 0.4 : 0.65);
  // A phone gives 66 / 2 + 5 = 38 and a tablet 84 / 2 + 5 = 47. The mask is transparent up to this
  // radius and opaque half a pixel further out, which smooths the cut edge.
  const notch = middleButton / 2 + notchMargin;

  // Two placements matter here. The drawer layer sits outside `BehindDrawer`, since inside it
  // would become inert on opening. The centre button sits outside the masked `nav`, since the mask
  // would cut it away together with the notch.
  return (
    <div className={styles.frame}>
      <BehindDrawer frameKey={frameKey}>
        <header
          className={styles.appBar}
          style={{ height: appBarHeight, paddingInlineStart: isWide ? Dimensions.widthSize : 0 }}
        >
          <button
            type="button"
            className={styles.drawerButton}
            style={{ width: leadingWidth, height: appBarHeight, padding: leadingPadding }}
            aria-label={translate('appLOpenNavigationMenu')}
            onClick={() => frameKey.openDrawer()}
          >
            <CustomImageWidget
              path="assets/icon/drawer.svg"
              width={leadingWidth - leadingPadding * 2}
              height={appBarHeight - leadingPadding * 2}
              scale={1}
              radius={0}
              color={modeColor()}
            />
          </button>
          <div className={styles.title}>
            <ShellTitle controller={controller} />
          </div>
          <button
            type="button"
            className={styles.iconButton}
            style={{ paddingInline: Dimensions.paddingSize * 0.75 }}
            aria-label={translate('appLNotifications')}
            onClick={() => void navigator.toNamed(Routes.notificationScreen)}
          >
            <NotificationsIcon size={Dimensions.heightSize * 2} color={modeColor()} />
          </button>
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={translate('appLProfile')}
            onClick={() => void navigator.toNamed(Routes.profileScreen)}
          >
            <span
              className={styles.avatarRing}
              style={{
                padding: Dimensions.paddingSize * 0.1,
                borderColor: cssColor(CustomColor.primaryLightColor),
              }}
            >
              <AgentAvatar url={profile.profileImageUrl} />
            </span>
          </button>
          <span style={{ width: Dimensions.marginSizeHorizontal * 0.8, flexShrink: 0 }} />
        </header>
        <ShellBody controller={controller} />
        <footer className={styles.bottomArea}>
          <div className={styles.barShadow}>
            <nav
              className={styles.bar}
              aria-label={translate('appLPages')}
              style={{
                borderTopLeftRadius: Dimensions.radius * 2.1,
                borderTopRightRadius: Dimensions.radius * 2.1,
                paddingInline: Dimensions.widthSize * 3,
                maskImage: `radial-gradient(circle at 50% 0, transparent ${notch}px, #000 ${notch + 0.5}px)`,
                WebkitMaskImage: `radial-gradient(circle at 50% 0, transparent ${notch}px, #000 ${notch + 0.5}px)`,
              }}
            >
              <div
                className={styles.items}
                style={{
                  borderTopLeftRadius: Dimensions.radius * 2,
                  borderTopRightRadius: Dimensions.radius * 2,
                }}
              >
                <BottomItemWidget iconPath="assets/icon/home.svg" index={0} label="appLDashboard" />
                <span style={{ width: Dimensions.widthSize }} />
                <span className={styles.notchLabel}>
                  <TitleHeading5Widget
                    text=""
                    color={CustomColor.primaryLightColor}
                    fontSize={10}
                  />
                </span>
                <span style={{ width: Dimensions.widthSize * 1.5 }} />
                <BottomItemWidget
                  iconPath="assets/icon/recipient.svg"
                  index={1}
                  label="appLBeneficiaries"
                />
              </div>
            </nav>
          </div>
          {!keyboardVisible && <MiddleButton />}
        </footer>
      </BehindDrawer>
      <DrawerLayer frameKey={frameKey} />
    </div>
  );
});
