import { render, screen } from '@testing-library/react-native';

import { Notifications } from '../Notifications';

it('always lists the same eleven notices, 1d ago to 11d ago', () => {
  render(<Notifications />);
  expect(
    screen.getAllByText(
      'Airtime conversion request was successful, wallet balance has been updated.',
    ),
  ).toHaveLength(11);
  expect(screen.getAllByText(/^\d+d ago$/).map((date) => date.props.children)).toEqual(
    Array.from({ length: 11 }, (_, n) => `${n + 1}d ago`),
  );
});
