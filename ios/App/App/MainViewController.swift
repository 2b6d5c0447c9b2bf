import Capacitor
import UIKit

/// The app's bridge view controller, the root of the window the scene delegate makes: the bridge loads the plugins
/// of the packages by itself, and the app's own plugins, which live in the app target, are registered here.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(AppHttpPlugin())
        bridge?.registerPluginInstance(AppChannelsPlugin())
    }
}
