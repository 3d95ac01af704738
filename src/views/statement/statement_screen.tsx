/*
 * Collects a period, two dates and a status in the statement controller, submits them, and opens
 * the log screen when that succeeds. The form holds no state of its own: each input reads its
 * value from the controller and reports changes back, and the observer wrapper redraws it. Two
 * loading flags act at different levels: isLoading replaces the whole form, isSubmitLoading only
 * its button. The log screen reads the answer from the controller, so the submit must finish
 * before the route is opened.
 */
import { observer } from 'mobx-react-lite';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import {
  calendarDayText,
  periodText,
  StatementController,
  type CalendarDay,
} from '#/controller/statement/statement_controller';
import { navigator } from '#/core/navigator';
import { useController } from '#/core/route_context';
import { isTablet } from '#/core/scaling';
import { Routes } from '#/routes/routes';
import { Dimensions } from '#/utils/dimensions';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { BackButtonWidget } from '#/widgets/appbar/back_button_widget';
import { PrimaryAppBar } from '#/widgets/appbar/primary_app_bar';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { CustomInputDropDownNewWidget } from '#/widgets/dropdown/custom_input_drop_down_new_widget';
import { DateCard } from '#/widgets/statement/date_card';
import { TitleHeading2Widget } from '#/widgets/text_labels/title_heading2_widget';
import styles from './statement_screen.module.css';

/** The picker's yyyy-MM-dd as a calendar day. */
function calendarDay(isoDay: string): CalendarDay | undefined {
  // The anchors demand the exact shape, so a cleared picker's empty text or a partial date gives
  // undefined. Only the digits' layout is checked, not whether such a day exists.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDay);
  if (!match) return undefined;
  // For '2024-03-05' this gives year 2024, month 3, day 5, with months counted from 1. Going
  // through Date would read the text as midnight UTC and could show 4 March west of Greenwich.
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/**
 * An unset date shows as empty text; 5 March 2024 shows as 05/03/2024.
 */
const shownDay = (day: CalendarDay | undefined) => (day ? calendarDayText(day, 'dd/MM/yyyy') : '');

const StatementMobileScreen = observer(function StatementMobileScreen() {
  const controller = useController(StatementController, () => new StatementController());
  // The route opens only after a truthy result. A failed submit leaves the user on the form with
  // the choices still in the controller.
  const filter = async () => {
    if (await controller.submitStatementProcess())
      void navigator.toNamed(Routes.statementLogScreen);
  };
  // Built once and placed below either in the tablet box or directly in the page, so both layouts
  // share the same inputs. Swapping the button for the loading view also prevents a second press
  // while a submit runs.
  const form = (
    <div className={styles.form}>
      <CustomInputDropDownNewWidget
        label="appLFilterByPeriod"
        selectMethod={() => periodText(controller.selectedTimePeriod)}
        itemsList={() => controller.timePeriodList}
        onChanged={(value) => controller.chooseTimePeriod(value)}
        dropDownWidth={window.innerWidth * 0.7}
      />
      <div className={styles.dates}>
        <DateCard
          label="appLStartDate"
          dateText={shownDay(controller.startDate)}
          onPicked={(iso) => {
            // Text that is not a full date is ignored, so the start date chosen earlier stays.
            const day = calendarDay(iso);
            if (day) controller.chooseStartDate(day);
          }}
        />
        <DateCard
          label="appLEndDate"
          dateText={shownDay(controller.endDate)}
          onPicked={(iso) => {
            // Same rule as for the start date: only a complete day reaches the controller.
            const day = calendarDay(iso);
            if (day) controller.chooseEndDate(day);
          }}
        />
      </div>
      <CustomInputDropDownNewWidget
        label="appLStatus"
        selectMethod={() => controller.selectedStatusLabel}
        itemsList={() => controller.statusLabelList}
        onChanged={(value) => controller.chooseStatusLabel(value)}
        dropDownWidth={window.innerWidth * 0.5}
      />
      {controller.isSubmitLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLFilterData"
          onPressed={() => void filter()}
          borderWidth={0}
          buttonTextColor={white}
        />
      )}
    </div>
  );
  return (
    <div className={styles.page}>
      <PrimaryAppBar
        title={<TitleHeading2Widget text="appLStatements" />}
        backgroundColor="var(--page-background)"
        leading={<BackButtonWidget onTap={() => void navigator.back()} />}
      />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <main className={styles.body}>
          {isTablet ? (
            <div
              className={styles.tabletBox}
              style={{
                marginInline: Dimensions.paddingSize,
                marginBlock: Dimensions.paddingSize * 4,
              }}
            >
              {form}
            </div>
          ) : (
            form
          )}
        </main>
      )}
    </div>
  );
});

/** The statement filter: period, dates and status. */
export function StatementScreen() {
  return <ResponsiveLayout mobileScaffold={<StatementMobileScreen />} />;
}
