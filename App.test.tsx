import { render, screen } from '@testing-library/react-native';

import App from './App';

test('the root component shows its first screen', async () => {
  await render(<App />);
  expect(screen.getByTestId('first-screen')).toBeTruthy();
});
