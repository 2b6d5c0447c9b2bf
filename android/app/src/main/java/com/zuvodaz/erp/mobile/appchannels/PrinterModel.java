package com.zuvodaz.erp.mobile.appchannels;

import java.util.Locale;

/**
 * The two label printers the app drives, in the order whose position "connect" sends as "type". A paired device
 * belongs to a model when its Bluetooth name carries the model's mark, whatever the maker put around it
 * ("QR-386A-0F1C", "GP-M322_A2").
 */
public enum PrinterModel {
    QR386A("启锐QR-386A", "QR386"),
    GPM322BT("佳博GP-M322", "M322");

    /** The name users know the model by, as the print settings page shows it. */
    public final String label;
    private final String mark;

    PrinterModel(String label, String mark) {
        this.label = label;
        this.mark = mark;
    }

    /** The model a "type" number stands for; null for a number no model has. */
    public static PrinterModel ofNumber(int number) {
        PrinterModel[] all = values();
        return number >= 0 && number < all.length ? all[number] : null;
    }

    public boolean matches(String deviceName) {
        if (deviceName == null) return false;
        return deviceName.toUpperCase(Locale.ROOT).replaceAll("[^A-Z0-9]", "").contains(mark);
    }
}
