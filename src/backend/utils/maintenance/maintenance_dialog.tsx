/*
 * Shows the maintenance notice as a full-screen overlay entry and can tell whether one is open.
 * The view draws the model's picture, title and details above a restart button. The button and the
 * back step run the same restart, so neither simply closes the notice.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { overlay } from '#/core/overlay';
import { appShellAdapter } from '#/platform/app_shell';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { TitleHeading3Widget } from '#/widgets/text_labels/title_heading3_widget';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from './maintenance_dialog.module.css';
import { MaintenanceModel } from './maintenance_model';

/**
 * Looks the shell up at each press, so a shell replaced after this module loaded is the one that
 * restarts.
 */
const restart = () => appShellAdapter.current.restart();

const MaintenanceView = observer(function MaintenanceView({ model }: { model: MaintenanceModel }) {
  // Set when the picture fails to load and not reset, so the broken image stays out while its
  // frame remains.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div className={styles.box}>
      <div className={styles.picture}>
        {!pictureFailed && (
          <img
            src={MaintenanceModel.imageUrl(model)}
            alt=""
            className={styles.image}
            onError={() => setPictureFailed(true)}
          />
        )}
      </div>
      <TitleHeading3Widget text={model.data.title} textAlign="center" />
      <TitleHeading4Widget
        className={styles.details}
        text={model.data.details}
        textAlign="center"
      />
      <PrimaryButton
        title="appLRestart"
        onPressed={restart}
        borderWidth={0}
        // The dialog may open before the settings bring the brand colour: the default cyan is
        // too light under white.
        buttonColor="var(--brand-under-white)"
        borderColor="var(--brand-under-white)"
        buttonTextColor={white}
      />
    </div>
  );
});

/** The full-screen notice of a service under maintenance; it offers only a restart. */
export class MaintenanceDialog {
  /**
   * Ids of the notices opened by every instance. They stay here after a notice closes, which is
   * why isShowing compares them with the overlay's current entries.
   */
  private static readonly shown = new Set<number>();

  /** Whether a maintenance notice covers the app now. */
  static isShowing(): boolean {
    return overlay.entries.some((entry) => MaintenanceDialog.shown.has(entry.id));
  }

  show(model: MaintenanceModel): void {
    const handle = overlay.open(() => <MaintenanceView model={model} />, {
      fullScreen: true,
      dismissible: false,
      label: model.data.title,
      onBack: restart,
    });
    // Without the id, isShowing could not tell this entry from other dialogs.
    MaintenanceDialog.shown.add(handle.id);
  }
}
