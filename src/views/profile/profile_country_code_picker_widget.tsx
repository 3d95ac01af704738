/*
 * Links the country picker to the profile controller so that the country text and the dial code
 * are set together. The country shown at first fills both; a later choice also records the country
 * name.
 */
import { observer } from 'mobx-react-lite';
import { ProfileScreenController } from '#/controller/profile/profile_screen_controller';
import { useController } from '#/core/route_context';
import { CountryTextPicker } from '#/widgets/country_inputs/country_text_picker';
import type { TextEditingController } from '#/widgets/inputs/text_editing_controller';

/** The profile's country: the shown country fills the country text and the dial code. */
export const ProfileCountryCodePickerWidget = observer(function ProfileCountryCodePickerWidget({
  controller,
}: {
  controller: TextEditingController;
}) {
  const profile = useController(ProfileScreenController, () => new ProfileScreenController());
  return (
    <CountryTextPicker
      controller={controller}
      onInit={(country) => {
        profile.countryController.setText(country.name);
        profile.setDialCode(country.dialCode);
      }}
      onChanged={(country) => {
        controller.setText(country.name);
        profile.setDialCode(country.dialCode);
        // Set on a change alone: onInit leaves the country name untouched, so showing the picker
        // is not recorded as a choice.
        profile.setCountryName(country.name);
      }}
    />
  );
});
