package com.tovirabazzo.shopper;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
