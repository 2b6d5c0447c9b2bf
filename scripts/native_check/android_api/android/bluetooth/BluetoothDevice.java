package android.bluetooth;

import java.io.IOException;
import java.util.UUID;
import nativecheck.Phone;

public class BluetoothDevice {
    private final Phone.Paired paired;

    BluetoothDevice(Phone.Paired paired) {
        this.paired = paired;
    }

    public String getName() {
        Phone.current().requireBluetooth("android.permission.BLUETOOTH_CONNECT", "android.permission.BLUETOOTH", "BluetoothDevice.getName");
        return paired.name;
    }

    public String getAddress() {
        return paired.address;
    }

    public BluetoothSocket createRfcommSocketToServiceRecord(UUID uuid) throws IOException {
        Phone.current().requireBluetooth("android.permission.BLUETOOTH_CONNECT", "android.permission.BLUETOOTH", "BluetoothDevice.createRfcommSocketToServiceRecord");
        return new BluetoothSocket(paired, true);
    }

    public BluetoothSocket createInsecureRfcommSocketToServiceRecord(UUID uuid) throws IOException {
        Phone.current().requireBluetooth("android.permission.BLUETOOTH_CONNECT", "android.permission.BLUETOOTH", "BluetoothDevice.createInsecureRfcommSocketToServiceRecord");
        return new BluetoothSocket(paired, false);
    }
}
