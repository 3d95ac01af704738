/*
 * Ties the country picker to the registration form by writing country names, not codes, into text
 * controllers. The initial country and a later choice take different ways there.
 */
import { observer } from 'mobx-react-lite';
import { BasicDataController } from '#/controller/auth/basic_data_controller';
import { registry } from '#/core/registry';
import { CountryTextPicker } from '#/widgets/country_inputs/country_text_picker';
import type { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/** The registration's country: the shown country's name fills the form's country text. */
export const RegistrationCountryCodePickerWidget = observer(
  function RegistrationCountryCodePickerWidget({
    controller,
  }: {
    controller: TextEditingController;
  }) {
    // The initial name goes to the registered BasicDataController, and is dropped if none is
    // registered; a later choice goes to the controller passed in.
    return (
      <CountryTextPicker
        controller={controller}
        onInit={(country) =>
          registry.tryFind(BasicDataController)?.countryController.setText(country.name)
        }
        onChanged={(country) => controller.setText(country.name)}
      />
    );
  },
);
