/** The lists and screen helpers the monitoring page tests share. */
import { fireEvent, screen, within } from '@testing-library/react-native';

export const EMBARKASI = '/safar-nusa/api/mobile/detail/4';
export const EMBARKASI_ROWS = {
  json: {
    rows: [
      { detail_id: 1, detail_short: 'JKG', detail_long: 'JAKARTA - PONDOK GEDE' },
      { detail_id: 4, detail_short: 'SUB', detail_long: 'SURABAYA' },
    ],
  },
};
export const STATUS = '/safar-nusa/api/web/general/get_ddl_detail/12';
export const MASALAH = '/safar-nusa/api/mobile/detail/11';

/** The texts under `testID`, in order. */
export const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

/** Opens a dropdown and picks its entry at `index`. */
export const choose = (testID: string, index: number) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.item.${index}`));
};
