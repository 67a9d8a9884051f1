import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './htmlView';

// The native view is not there under Jest; its stand-in is a view that keeps the props the
// page hands it.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) =>
    require('react').createElement('WebView', { ...props, testID: 'web-view' }),
}));

type Request = { url: string; isTopFrame: boolean };

describe('HtmlView', () => {
  it.each<[string, boolean, Request]>([
    ['the page itself', true, { url: 'about:blank', isTopFrame: true }],
    ['an embedded frame', true, { url: 'https://video.example.org/embed/1', isTopFrame: false }],
    ['a tapped link', false, { url: 'https://example.org/news', isTopFrame: true }],
  ])('%s stays in the view: %p', (_name, loads, request) => {
    const onLeave = jest.fn();
    render(<HtmlView html="<p>Hi</p>" onLeave={onLeave} />);
    const { onShouldStartLoadWithRequest } = screen.getByTestId('web-view').props;
    expect(onShouldStartLoadWithRequest({ ...request, navigationType: 'click' })).toBe(loads);
    expect(onLeave.mock.calls).toEqual(loads ? [] : [[request.url]]);
  });
});
