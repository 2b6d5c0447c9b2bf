package com.zuvodaz.erp.mobile.appchannels;

import android.bluetooth.BluetoothAdapter;
import android.bluetooth.BluetoothDevice;
import android.bluetooth.BluetoothManager;
import android.bluetooth.BluetoothSocket;
import android.content.Context;
import android.os.Build;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.List;
import java.util.UUID;

/**
 * The printers paired with the phone, over Bluetooth Classic's serial profile (RFCOMM). Pairing is the system's:
 * the user pairs the printer once in the Bluetooth settings, and "connect" finds it among the paired devices by
 * its model's name. The messages of the failures are shown to the user as they stand. From API 31 the link needs
 * the user's leave to reach nearby devices, asked when a printer is first to be linked (the print settings page),
 * not at the app's start: a user without a label printer is never asked.
 */
public final class BluetoothPrinterLinks implements PrinterLink.Finder {

    public static final String NO_PERMISSION = "NO_PERMISSION";
    public static final String NO_BLUETOOTH = "NO_BLUETOOTH";
    public static final String BLUETOOTH_OFF = "BLUETOOTH_OFF";
    public static final String NO_PRINTER = "NO_PRINTER";

    /** The serial port profile's service. */
    static final UUID SERIAL_PORT = UUID.fromString("00001101-0000-1000-8000-00805F9B34FB");

    private final Context context;
    private final PermissionChannel.Grants grants;

    public BluetoothPrinterLinks(Context context, PermissionChannel.Grants grants) {
        this.context = context;
        this.grants = grants;
    }

    @Override
    public void ensureAccess(Runnable then) {
        if (PermissionChannel.printerLinkMustAsk(Build.VERSION.SDK_INT, grants)) {
            grants.request(new String[] { PermissionChannel.BLUETOOTH_GROUP }, then);
        } else {
            then.run();
        }
    }

    @Override
    public List<PrinterLink> find(PrinterModel model) throws ChannelFailure {
        // Below API 31 Bluetooth needs only the install-time BLUETOOTH and BLUETOOTH_ADMIN.
        if (PermissionChannel.printerLinkMustAsk(Build.VERSION.SDK_INT, grants)) {
            throw new ChannelFailure(NO_PERMISSION, "没有蓝牙连接权限，请在系统设置中允许本应用使用附近的设备");
        }
        BluetoothManager manager = (BluetoothManager) context.getSystemService(Context.BLUETOOTH_SERVICE);
        BluetoothAdapter adapter = manager == null ? null : manager.getAdapter();
        if (adapter == null) throw new ChannelFailure(NO_BLUETOOTH, "本机没有蓝牙");
        try {
            if (!adapter.isEnabled()) throw new ChannelFailure(BLUETOOTH_OFF, "蓝牙未打开，请打开蓝牙后重试");
            boolean mayScan = Build.VERSION.SDK_INT < 31 || grants.granted(PermissionChannel.BLUETOOTH_SCAN);
            List<PrinterLink> links = new ArrayList<>();
            for (BluetoothDevice device : adapter.getBondedDevices()) {
                if (model.matches(device.getName())) links.add(new SocketLink(adapter, device, mayScan));
            }
            if (links.isEmpty()) {
                throw new ChannelFailure(NO_PRINTER, "没有已配对的" + model.label + "，请先在系统蓝牙设置中配对打印机");
            }
            return links;
        } catch (SecurityException e) {
            throw new ChannelFailure(NO_PERMISSION, "没有蓝牙权限：" + ChannelDispatcher.describe(e));
        }
    }

    private static final class SocketLink implements PrinterLink {
        private final BluetoothAdapter adapter;
        private final BluetoothDevice device;
        private final boolean mayScan;
        private volatile BluetoothSocket socket;
        private volatile boolean closed;
        private InputStream in;
        private OutputStream out;

        SocketLink(BluetoothAdapter adapter, BluetoothDevice device, boolean mayScan) {
            this.adapter = adapter;
            this.device = device;
            this.mayScan = mayScan;
        }

        @Override
        public String address() {
            return device.getAddress();
        }

        @Override
        public void open() throws IOException {
            try {
                // A discovery still running makes the link slow to open and the page slow to arrive.
                if (mayScan) adapter.cancelDiscovery();
                try {
                    connect(device.createRfcommSocketToServiceRecord(SERIAL_PORT));
                } catch (IOException secure) {
                    // Some printers take only an unauthenticated serial link.
                    if (closed) throw secure;
                    connect(device.createInsecureRfcommSocketToServiceRecord(SERIAL_PORT));
                }
                in = socket.getInputStream();
                out = socket.getOutputStream();
            } catch (SecurityException e) {
                throw new IOException(ChannelDispatcher.describe(e));
            }
        }

        private void connect(BluetoothSocket next) throws IOException {
            closeSocket();
            socket = next;
            if (closed) {
                closeSocket();
                throw new IOException("closed");
            }
            try {
                next.connect();
            } catch (IOException e) {
                closeSocket();
                throw e;
            }
        }

        @Override
        public void write(byte[] bytes, int offset, int length) throws IOException {
            out.write(bytes, offset, length);
            out.flush();
        }

        @Override
        public int read() throws IOException {
            return in.read();
        }

        @Override
        public void close() {
            closed = true;
            closeSocket();
        }

        private void closeSocket() {
            BluetoothSocket current = socket;
            if (current == null) return;
            try {
                current.close();
            } catch (IOException ignored) {
                // Closed is what was asked for.
            }
        }
    }
}
