import Capacitor
import UIKit

/// The app's bridge view controller (named in Main.storyboard): it registers the app's own plugins, which live in
/// the app target rather than in a package.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AppHttpPlugin())
    }
}
