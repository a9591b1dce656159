import { Component } from 'react';
import { Navigation, type ScreenInstance, type Subscription } from '../platform/navigation';

/**
 * The base of every screen class. Made, it binds itself to the navigator, which then calls its appear and
 * disappear hooks; unmounted, it removes that binding. The unmount step is fixed here (a screen that declares its
 * own `componentWillUnmount` does not compile); a screen lets go of its own listeners in `screenWillUnmount`.
 */
export abstract class NavigationScreen<P extends { componentId: string }, S = object>
  extends Component<P, S>
  implements ScreenInstance
{
  private readonly navigationBinding: Subscription;

  constructor(props: P) {
    super(props);
    this.navigationBinding = Navigation.events().bindComponent(this);
  }

  /** Called each time the screen comes into view: when first shown, and again when a screen over it goes. */
  componentDidAppear?(): void;

  /** Called each time the screen goes out of view, covered or taken away. */
  componentDidDisappear?(): void;

  /** The screen's own clean-up at unmount, after the navigation binding is removed. */
  protected screenWillUnmount?(): void;

  readonly componentWillUnmount = (): void => {
    this.navigationBinding.remove();
    this.screenWillUnmount?.();
  };
}
