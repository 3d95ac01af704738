import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomLoadingAPI } from '#/backend/utils/custom_loading_api';
import type { MoneyOutController } from '#/controller/money_out/money_out_controller';
import { isTablet } from '#/core/scaling';
import { ResponsiveLayout } from '#/utils/responsive_layout';
import { AppBarWidget } from '#/widgets/appbar/app_bar_widget';
import { PrimaryButton } from '#/widgets/buttons/primary_button';
import { white } from '#/widgets/common/kit_color';
import { Form } from '#/widgets/inputs/form';
import { FormKey } from '#/widgets/inputs/form_key';
import { CustomInputDropDown } from '#/widgets/inputs/money_in/custom_input_drop_down';
import { MoneyInInputWithDropdown } from '#/widgets/inputs/money_in/money_in_input_with_dropdown';
import { TitleHeading4Widget } from '#/widgets/text_labels/title_heading4_widget';
import styles from '../money_in/money_in_screen.module.css';
import { useMoneyOutController } from './use_money_out_controller';

const MoneyOutMobileResponsive = observer(function MoneyOutMobileResponsive({
  controller,
  formKey,
}: {
  controller: MoneyOutController;
  formKey: FormKey;
}) {
  const submit = () => {
    if (formKey.validate()) void controller.moneyOutSubmitProcess();
  };
  const list = (
    <div className={styles.list}>
      <Form formKey={formKey} className={styles.form}>
        <CustomInputDropDown
          title="appLSelectPaymentGateway"
          selectedText={controller.selectedGatewayName}
          items={controller.gatewayList}
          onChanged={(gateway) => controller.selectGateway(gateway)}
        />
        <MoneyInInputWithDropdown
          controller={controller.amountController}
          label="appLAmount"
          hint="0.00"
          currency={controller.baseCurrency}
        />
      </Form>
      <div className={styles.limits}>
        <TitleHeading4Widget text="appLLimit" />
        <TitleHeading4Widget
          text={`: ${controller.minLimit} - ${controller.maxLimit} ${controller.baseCurrency}`}
        />
      </div>
      {controller.isInsertLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title="appLMoneyOut"
          onPressed={submit}
          borderWidth={0}
          buttonTextColor={white}
        />
      )}
    </div>
  );
  return (
    <div className={styles.page}>
      <AppBarWidget title="appLMoneyOut" />
      <main className={styles.body}>
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : isTablet ? (
          <div className={styles.panel}>{list}</div>
        ) : (
          list
        )}
      </main>
    </div>
  );
});

/** The method and the amount of a withdrawal. */
export const MoneyOutScreen = observer(function MoneyOutScreen() {
  const controller = useMoneyOutController();
  const [formKey] = useState(() => new FormKey());
  return (
    <ResponsiveLayout
      mobileScaffold={<MoneyOutMobileResponsive controller={controller} formKey={formKey} />}
    />
  );
});
