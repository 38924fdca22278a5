import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { StatusBarComponent } from './StatusBarComponent';

test('a box as tall as the status bar in the colour, holding the status bar translucent with the props passed on', () => {
  const height = jest.replaceProperty(StatusBar, 'currentHeight', 24);
  render(<StatusBarComponent backgroundColor="transparent" barStyle="light-content" translucent={false} />);
  expect(screen.getByTestId('status-bar-spacer')).toHaveStyle({ height: 24, backgroundColor: 'transparent' });
  const bar = screen.UNSAFE_getByType(StatusBar);
  expect(bar.props).toMatchObject({ translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' });
  height.restore();
});
