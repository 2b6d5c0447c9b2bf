package com.zuvodaz.erp.mobile.appchannels;

/** Why a channel call fails, with the code the JavaScript half hands on as the error's code. */
public final class ChannelFailure extends Exception {
    public final String code;

    public ChannelFailure(String code, String message) {
        super(message);
        this.code = code;
    }
}
