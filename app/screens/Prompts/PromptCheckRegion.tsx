/*
 * Looks up one country, asks the member to confirm it, and leads on to ChoosePlatform. Yes stores
 * the country's code in the profile and then passes it along; No asks for the countries drawer
 * instead. The component hides its own modal, while the callbacks let the parent settle the
 * prompt.
 */
import { useCountryQuery } from '@/api/queries/countries';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { userService } from '@/api/services/userService';
import { Modal, ModalType } from '@/components/Modal';
import { useModal } from '@/components/useModal';
import { navigate } from '@/navigation/navigationRef';
import { getFlagEmoji } from './getFlagEmoji';
import { useDeviceCountry } from './useDeviceCountry';

export const CHECK_REGION_DESCRIPTION =
  'Selecting your country will give you a list of releases based on platforms available in your geography.';
const SOURCE = 'ConfirmCountryModal';

export interface PromptCheckRegionProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks whether the member lives in the device's country; the answer leads to the platforms step. */
export default function PromptCheckRegion({ onConfirm, onCancel }: PromptCheckRegionProps) {
  const { isVisible, hide } = useModal(true);
  const deviceCountry = useDeviceCountry();
  const { userProfile } = useUserProfileInfo();
  const { region } = (userProfile ?? {}) as { region?: unknown };
  const profileRegion = typeof region === 'string' ? region : '';
  // An empty device country falls back to the profile's region: '' and 'DE' query 'DE'.
  const { data: country } = useCountryQuery({ code: deviceCountry || profileRegion });

  // Until the query yields a country with a code there is nothing to ask, so nothing is drawn.
  if (!country?.code) return null;
  const code = country.code;

  // The region is saved before the platform screen opens. onConfirm is not awaited, so navigation
  // does not wait for asynchronous work it starts.
  const confirm = async () => {
    hide();
    await userService.updateUserInfo({ region: code });
    onConfirm();
    navigate('ChoosePlatform', { country: code, source: SOURCE });
  };
  const cancel = () => {
    hide();
    navigate('ChoosePlatform', { isCountriesDrawerVisible: true, source: SOURCE });
    onCancel();
  };

  return (
    <Modal
      isVisible={isVisible}
      type={ModalType.confirmCommon}
      behavior="alert"
      title={`Are you located in ${getFlagEmoji(code)} ${country.country ?? ''}?`}
      description={CHECK_REGION_DESCRIPTION}
      confirmText="Yes"
      cancelText="No"
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}
