package com.orlakesa.neet;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
